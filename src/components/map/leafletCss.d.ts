// The browser build bundles Leaflet's style sheet with the map, so no outside request loads it.
declare module 'leaflet/dist/leaflet.css';
