// The lobby's settings menu shows these icons as soon as the lobby does: they load with the
// start-up group's pictures (and so are packed into its sheet) instead of one request each. Its
// mark of the current language is one of a picture per language: the group loads the player's.
// Run once after make-notice-art.mjs: node scripts/group-menu-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const cataloguePath = join(dirname(fileURLToPath(import.meta.url)), '..', 'resource', 'default.res.json');
const GROUP = 'preload';
const LANGUAGES = ['cn', 'tc', 'en', 'th', 'vi', 'id', 'ms', 'por'];
const ICONS = ['icon_menu_png', 'icon_music_on_png', 'icon_music_off_png', 'icon_fullscreen_png', 'icon_survey_png', 'icon_referral_png', ...LANGUAGES.map((lang) => `language_${lang}_png`)];

const catalogue = JSON.parse(readFileSync(cataloguePath, 'utf8'));
const names = new Set(catalogue.resources.map((entry) => entry.name));
const missing = ICONS.filter((name) => !names.has(name));
if (missing.length > 0) throw new Error(`the catalogue has no ${missing.join(', ')}`);
const group = catalogue.groups.find((entry) => entry.name === GROUP);
if (!group) throw new Error(`the catalogue has no group ${GROUP}`);
const keys = group.keys.split(',').filter(Boolean);
group.keys = [...keys, ...ICONS.filter((name) => !keys.includes(name))].join(',');
writeFileSync(cataloguePath, `${JSON.stringify(catalogue, null, 2)}\n`);
console.log(`group ${GROUP}: ${group.keys.split(',').length} keys`);
