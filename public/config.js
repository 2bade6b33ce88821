// The settings of a deployment. `webapi`: the absolute base address of the ERP web API, ending with "/".
// The sandbox server answers this file itself, pointing at its own address.
// biome-ignore lint/correctness/noUnusedVariables: the app reads it as a global.
var config = {
  webapi: 'http://127.0.0.1:8080/api/',
  // The address text the QR demonstration draws.
  qrtext: 'http://127.0.0.1:8080/',
};
