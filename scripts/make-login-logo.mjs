// The login screen's logo: the loading screen's logo drawn at the size the login screen shows it,
// in a group of its own, so the loading screen's pictures can be let go while the login screen
// is kept. Listed in the catalogue under the group "login", replacing what an earlier run listed.
// Run: node scripts/make-login-logo.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'resource', 'assets');
// The login skin's logo box, in design pixels.
const WIDTH = 352;
const HEIGHT = 218;

const logo = readFileSync(join(assets, 'loading', 'logo.svg'), 'utf8');
const sized = logo.replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, `<svg$1 width="${WIDTH}" height="${HEIGHT}"`);
if (sized === logo) throw new Error('the loading logo has no width and height to size');
writeFileSync(join(assets, 'login', 'logo.svg'), sized);

const entries = [{ name: 'login_logo_png', type: 'image', url: 'assets/login/logo.svg' }];
const catalogueFile = join(root, 'resource', 'default.res.json');
const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8'));
const names = new Set(entries.map((entry) => entry.name));
catalogue.resources = catalogue.resources.filter((entry) => !names.has(entry.name)).concat(entries);
catalogue.groups = catalogue.groups.filter((group) => group.name !== 'login').concat({ name: 'login', keys: entries.map((entry) => entry.name).join(',') });
writeFileSync(catalogueFile, `${JSON.stringify(catalogue, null, 2)}\n`);
