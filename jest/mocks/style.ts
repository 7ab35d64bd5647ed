// Style sheets the web twins import; the test browser draws nothing.
export {};
