import { writeFileSync } from 'node:fs';
import { iconfontCss, iconPageHtml, OUTPUTS } from './build';

// Writes the icon font's stylesheet and the icon demonstration page from the glyph table.
writeFileSync(OUTPUTS.css, iconfontCss());
writeFileSync(OUTPUTS.iconPage, iconPageHtml());
