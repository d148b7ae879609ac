import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

/** The address of the WebAssembly file that matches the browser build of sql.js, as bundled by Vite. */
export const sqlJsWasmUrl: string = wasmUrl;
