import { registerRootComponent } from 'expo';

import { setI18nConfig } from '../src/core/i18n';
import { KitPage } from './KitPage';

// The app ships no font files, so a phone draws its faces in the system sans-serif; the page does
// the same instead of the browser's serif default.
if (typeof document !== 'undefined') {
  const faces = ['Bold', 'BoldItalic', 'Italic', 'Medium', 'MediumItalic', 'Regular'].map((style) => {
    const bold = style.startsWith('Bold');
    const italic = style.includes('Italic');
    const local = `local('DejaVu Sans${bold ? ' Bold' : ''}${italic ? ' Oblique' : ''}'), local('Arial${bold ? ' Bold' : ''}')`;
    return `@font-face { font-family: 'DMSans-${style}'; src: ${local}; font-weight: ${bold ? 700 : style.startsWith('Medium') ? 500 : 400}; font-style: ${italic ? 'italic' : 'normal'}; }`;
  });
  const style = document.createElement('style');
  style.textContent = `${faces.join('\n')}\nbody { font-family: 'DejaVu Sans', Arial, sans-serif; }`;
  document.head.appendChild(style);
}

setI18nConfig('en');
registerRootComponent(KitPage);
