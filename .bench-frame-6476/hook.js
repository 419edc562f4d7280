
/**
 * Publishes the first loaded Tween class that has removeAllTweens as window.__benchTween.
 */
const mods = { ...import.meta.glob('../src/engine/kit.ts', { eager: true }), ...import.meta.glob('../src/**/Tween.ts', { eager: true }) };
for (const m of Object.values(mods)) if (m && m.Tween && typeof m.Tween.removeAllTweens === 'function') { window.__benchTween = m.Tween; break; }
