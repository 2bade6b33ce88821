// The one setting of a deployment: the absolute base address of the ERP web API, ending with "/".
// The sandbox server answers this file itself, pointing at its own address.
// biome-ignore lint/correctness/noUnusedVariables: the app reads it as a global.
var config = {
  webapi: 'http://127.0.0.1:8080/api/',
};
