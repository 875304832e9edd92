// Reads one brand's build values. Plain CommonJS: the app config loads it outside any bundler.
const fs = require('node:fs');
const path = require('node:path');

/** @returns {import('./types').BrandFile} */
function loadBrand(name = 'demo') {
  if (!/^[a-z0-9-]+$/i.test(name)) throw new Error(`Invalid brand name: ${name}`);
  const file = path.join(__dirname, `${name}.json`);
  if (!fs.existsSync(file)) throw new Error(`Unknown brand "${name}": ${file} does not exist`);
  const brand = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (brand.settings.deviceAgentToken.length !== 20) {
    throw new Error(`Brand "${name}": deviceAgentToken must have 20 characters`);
  }
  if (!/^[A-Za-z0-9]{22}$/.test(brand.settings.attributionDevKey)) {
    throw new Error(`Brand "${name}": attributionDevKey must be 22 letters and digits`);
  }
  return brand;
}

/** @returns {{ accessTokenKey: string }} */
function loadSharedSettings() {
  return JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'build-settings.json'), 'utf8'));
}

module.exports = { loadBrand, loadSharedSettings };
