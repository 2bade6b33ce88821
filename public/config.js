// The settings of a deployment. `webapi`: the absolute base address of the ERP web API, ending with "/".
// The sandbox server answers this file itself, pointing at its own address.
// biome-ignore lint/correctness/noUnusedVariables: the app reads it as a global.
var config = {
  webapi: 'http://127.0.0.1:8080/api/',
  // The address text the QR demonstration draws.
  qrtext: 'http://127.0.0.1:8080/',
  // The map: `tiles` a tile address with {z}, {x}, {y} (and {s}, {key}); `geocoder` a reverse
  // geocoder address with {lng}, {lat}, {key}; `datum` "wgs84" or "gcj02", that of both. Left
  // empty here: no tile layer and no addresses until a deployment names its own service.
  map: { tiles: '', attribution: '', key: '', geocoder: '', datum: 'wgs84' },
};
