// The worker module only installs its message handler on the global object.
declare module 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
