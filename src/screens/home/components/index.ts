// Everything both homes draw: the directory's pieces, the store home's widgets and the loading
// placeholders.
export * from './multi';
export * from './single';
export * from './skeletons';
