#!/usr/bin/env node
// Copies the country flags of the flag-icons package into public/assets/images/flags/ (the copies
// are committed), adds our own zz.svg for unknown countries, and renders the language list's
// flag pictures (public/assets/images/languages/*.png) with the system Chromium.
//
//   node scripts/copy-flags.mjs            copy flags and render language pictures
//   node scripts/copy-flags.mjs --no-png   copy flags only
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import console from 'node:console';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'flag-icons', 'flags', '4x3');
const flagsOut = join(root, 'public', 'assets', 'images', 'flags');
const languagesOut = join(root, 'public', 'assets', 'images', 'languages');

// Unknown country: a plain night-blue field with a white globe outline.
const UNKNOWN_FLAG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">
<rect width="640" height="480" fill="#1f1f47"/>
<g fill="none" stroke="#ffffff" stroke-width="22" stroke-opacity="0.85">
<circle cx="320" cy="240" r="140"/>
<ellipse cx="320" cy="240" rx="62" ry="140"/>
<path d="M180 240h280M200 170h240M200 310h240"/>
</g>
</svg>
`;

// Language picture file -> country flag drawn for it.
const LANGUAGE_FLAGS = {
  en: 'gb',
  hi: 'in',
  es: 'es',
  fr: 'fr',
  pt: 'pt',
  br: 'br',
  ar: 'sa',
  de: 'de',
  ja: 'jp',
  ko: 'kr',
  tr: 'tr',
  ind: 'id',
  zh: 'cn',
  ru: 'ru',
  bn: 'bd',
};

function copyFlags() {
  mkdirSync(flagsOut, { recursive: true });
  let count = 0;
  for (const file of readdirSync(source)) {
    // Servers name their country by its two-letter code; regional and union flags are not needed.
    if (!/^[a-z]{2}\.svg$/.test(file)) continue;
    copyFileSync(join(source, file), join(flagsOut, file));
    count++;
  }
  writeFileSync(join(flagsOut, 'zz.svg'), UNKNOWN_FLAG);
  console.log(`copied ${count} flags and wrote zz.svg`);
}

async function renderLanguageFlags() {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ viewport: { width: 64, height: 48 } });
    mkdirSync(languagesOut, { recursive: true });
    for (const [name, country] of Object.entries(LANGUAGE_FLAGS)) {
      const svg = readFileSync(join(source, `${country}.svg`), 'utf8');
      // Rounded corners so the flags sit well on the rounded language cards.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
        <div style="width:64px;height:48px;border-radius:6px;overflow:hidden">
        <img style="width:64px;height:48px;display:block" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">
        </div></body></html>`,
      );
      await page.locator('div').screenshot({
        path: join(languagesOut, `${name}.png`),
        omitBackground: true,
      });
    }
    console.log(`rendered ${Object.keys(LANGUAGE_FLAGS).length} language pictures`);
  } finally {
    await browser.close();
  }
}

copyFlags();
if (!process.argv.includes('--no-png')) await renderLanguageFlags();
