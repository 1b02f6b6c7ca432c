// The social icons' markup, drawn for the app and embedded because the bundler has no SVG loader; a test keeps
// each one identical to its file under assets/svg.
export type SocialIcon =
  'assets/svg/instagram.svg' | 'assets/svg/tiktok.svg' | 'assets/svg/facebook.svg' | 'assets/svg/youtube.svg';

export const socialIcons: Readonly<Record<SocialIcon, string>> = {
  'assets/svg/instagram.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <rect x="2" y="2" width="20" height="20" rx="6" fill="#C13584"/>
  <circle cx="12" cy="12" r="4.5" fill="none" stroke="#fff" stroke-width="2"/>
  <circle cx="17.5" cy="6.5" r="1.3" fill="#fff"/>
</svg>`,
  'assets/svg/tiktok.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <rect x="2" y="2" width="20" height="20" rx="5" fill="#202124"/>
  <path d="M13 6v8.5a2.5 2.5 0 1 1-2.5-2.5" fill="none" stroke="#fff" stroke-width="2"/>
  <path d="M13 6c.5 2 2 3 4 3" fill="none" stroke="#fff" stroke-width="2"/>
</svg>`,
  'assets/svg/facebook.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="10" fill="#1877F2"/>
  <path d="M13.5 20v-6h2l.4-2.5h-2.4V10c0-.8.3-1.3 1.4-1.3H16V6.5c-.4 0-1.2-.1-2-.1-2 0-3.2 1.2-3.2 3.3v1.8H8.7V14h2.1v6z" fill="#fff"/>
</svg>`,
  'assets/svg/youtube.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <rect x="2" y="5" width="20" height="14" rx="4" fill="#FF0000"/>
  <path d="M10 9v6l5-3z" fill="#fff"/>
</svg>`,
};
