// Stands in, on the web, for a library file whose exports nothing the app runs reads.
export {};
