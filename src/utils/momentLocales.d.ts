// moment ships its locales as untyped side-effect modules.
declare module 'moment/locale/es';
