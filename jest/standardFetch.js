// Requests in tests go over real HTTP: Node's fetch, FormData and Blob take the place of the
// preset's stand-ins (which answer nothing), as the browser's and the device's do in the app.
// They come from Node's own realm, so what they make (a Response's json(), for one) fails
// `instanceof Array` inside a test; read answers with JSON.parse of their text.
// Files on the plain Node environment have these globals already.
for (const [name, value] of Object.entries(globalThis.__standardWeb ?? {})) {
  Object.defineProperty(globalThis, name, {
    value,
    configurable: true,
    enumerable: true,
    writable: true,
  });
}
