import { palette as c } from './palette';

export type Picture = {
  file: string;
  width: number;
  height: number;
  format: 'png' | 'jpeg';
  palette?: boolean;
  svg: () => string;
};

const svgDoc = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

function banner(file: string, body: string): Picture {
  return {
    file,
    width: 1080,
    height: 400,
    format: 'jpeg',
    svg: () =>
      svgDoc(
        1080,
        400,
        `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c.blue}"/><stop offset="1" stop-color="${c.navy}"/></linearGradient></defs>
        <rect width="1080" height="400" fill="url(#bg)"/>${body}<rect width="1080" height="400" fill="#000" opacity="0.25"/>`,
      ),
  };
}

function lineIcon(file: string, w: number, h: number, body: string, color: string = c.white): Picture {
  return {
    file,
    width: w,
    height: h,
    format: 'png',
    svg: () => svgDoc(w, h, `<g ${stroke(color, 8)}>${body}</g>`),
  };
}

export const pictures: Picture[] = [
  {
    file: 'header_bg.jpg',
    width: 1080,
    height: 1920,
    format: 'jpeg',
    svg: () =>
      svgDoc(1080, 1920, `<rect width="1080" height="1920" fill="${c.navy}"/><rect y="0" width="1080" height="960" fill="${c.blue}" opacity="0.5"/>`),
  },
  {
    file: 'icon.png',
    width: 512,
    height: 512,
    format: 'png',
    svg: () =>
      svgDoc(512, 512, `<circle cx="256" cy="256" r="240" fill="${c.blue}"/><path d="M136 360 L256 140 L376 360 Z" fill="${c.orange}"/>`),
  },
  {
    file: 'login_logo.png',
    width: 600,
    height: 280,
    format: 'png',
    svg: () => svgDoc(600, 280, `<rect x="20" y="20" width="560" height="240" rx="30" fill="none" stroke="${c.white}" stroke-width="12"/>`),
  },
  banner('p22_1.jpg', `<circle cx="540" cy="200" r="120" fill="${c.cyan}" opacity="0.4"/>`),
  banner('p22_2.jpg', `<rect x="400" y="80" width="280" height="240" fill="${c.white}" opacity="0.3"/>`),
  banner('p22_3.jpg', `<rect x="400" y="120" width="280" height="200" fill="${c.orange}" opacity="0.5"/>`),
  banner('p22_4.jpg', `<path d="M300 320 Q540 40 780 320 Z" fill="${c.peach}" opacity="0.4"/>`),
  banner('p22_5.jpg', `<rect x="380" y="60" width="320" height="280" fill="${c.white}" opacity="0.25"/>`),
  banner('publication.jpg', `<rect x="440" y="100" width="200" height="220" fill="${c.orange}" opacity="0.4"/>`),
  banner('conference.jpg', `<rect x="340" y="80" width="400" height="220" fill="${c.cyan}" opacity="0.35"/>`),
  lineIcon('dash_image_3.png', 150, 135, `<path d="M75 120 C40 80 45 60 45 50 A30 30 0 0 1 105 50 C105 60 110 80 75 120 Z"/><circle cx="75" cy="50" r="10"/>`),
  lineIcon('dash_image_6.png', 150, 135, `<rect x="25" y="15" width="100" height="75"/><path d="M50 90 L35 125 M100 90 L115 125 M75 90 V120"/>`),
  lineIcon('dash_image_7.png', 150, 135, `<path d="M20 50 L35 15 H115 L130 50 Z M30 50 V120 H120 V50 M60 120 V80 H90 V120"/>`),
  lineIcon('dash_image_9.png', 150, 135, `<rect x="58" y="15" width="34" height="60" rx="17"/><path d="M40 60 A35 35 0 0 0 110 60 M75 95 V120 M55 120 H95"/>`),
  lineIcon('dots.png', 150, 135, `<circle cx="40" cy="68" r="8"/><circle cx="75" cy="68" r="8"/><circle cx="110" cy="68" r="8"/>`),
  lineIcon('book.png', 150, 135, `<path d="M75 30 C55 18 35 18 20 24 V114 C35 108 55 108 75 120 C95 108 115 108 130 114 V24 C115 18 95 18 75 30 Z M75 30 V120"/>`),
  lineIcon('pre.png', 150, 135, `<rect x="20" y="20" width="110" height="70"/><path d="M75 90 V110 M55 125 L75 110 L95 125"/>`),
  lineIcon('back.png', 100, 100, `<path d="M62 20 L32 50 L62 80"/>`),
  lineIcon('phone_icon.png', 100, 100, `<path d="M30 18 L42 18 L50 36 L40 44 C46 56 54 64 66 70 L74 60 L92 68 L92 80 C92 86 86 92 80 92 C46 90 18 62 16 28 C16 22 22 18 30 18 Z" transform="translate(-4 -6)"/>`),
  lineIcon('email_icon.png', 100, 100, `<rect x="14" y="24" width="72" height="52" rx="4"/><path d="M14 28 L50 56 L86 28"/>`),
  lineIcon('web_icon.png', 100, 100, `<circle cx="50" cy="50" r="36"/><ellipse cx="50" cy="50" rx="16" ry="36"/><path d="M14 50 H86"/>`),
  lineIcon('phone.png', 100, 100, `<rect x="30" y="12" width="40" height="76" rx="6"/><path d="M46 78 H54"/>`),
  lineIcon('earth.png', 100, 100, `<circle cx="50" cy="50" r="36"/><path d="M14 50 H86 M50 14 C30 36 30 64 50 86 M50 14 C70 36 70 64 50 86"/>`),
  lineIcon('web_link.png', 100, 100, `<path d="M42 58 L58 42 M36 48 L26 58 A12 12 0 0 0 42 74 L52 64 M48 36 L58 26 A12 12 0 0 1 74 42 L64 52"/>`),
  lineIcon('globalwebclick.png', 100, 100, `<circle cx="50" cy="50" r="36"/><ellipse cx="50" cy="50" rx="16" ry="36"/><path d="M14 50 H86"/>`, c.link),
  {
    file: 'youtube.png',
    width: 120,
    height: 84,
    format: 'png',
    svg: () => svgDoc(120, 84, `<rect x="4" y="4" width="112" height="76" rx="20" fill="${c.red}"/><path d="M48 24 L80 42 L48 60 Z" fill="${c.white}"/>`),
  },
  {
    file: 'information.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, `<circle cx="50" cy="50" r="46" fill="${c.link}"/><circle cx="50" cy="28" r="7" fill="${c.white}"/><rect x="44" y="42" width="12" height="36" rx="4" fill="${c.white}"/>`),
  },
  {
    file: 'callgreen.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, `<circle cx="50" cy="50" r="46" fill="${c.green}"/><path d="M34 28 L42 28 L48 40 L42 46 C46 54 50 58 58 62 L64 56 L76 62 L76 70 C76 74 72 78 68 78 C46 76 28 58 26 36 C26 32 30 28 34 28 Z" fill="${c.white}"/>`),
  },
  {
    file: 'slider_location.png',
    width: 100,
    height: 100,
    format: 'png',
    svg: () => svgDoc(100, 100, `<path d="M50 94 C26 66 20 52 20 40 A30 30 0 0 1 80 40 C80 52 74 66 50 94 Z" fill="${c.blue}"/><circle cx="50" cy="40" r="12" fill="${c.white}"/>`),
  },
  {
    file: 'pin_on.png',
    width: 96,
    height: 128,
    format: 'png',
    svg: () => svgDoc(96, 128, `<path d="M48 126 C18 84 8 66 8 48 A40 40 0 0 1 88 48 C88 66 78 84 48 126 Z" fill="${c.blue}" stroke="${c.white}" stroke-width="4"/><circle cx="48" cy="48" r="15" fill="${c.white}"/>`),
  },
  {
    file: 'pin_click.png',
    width: 96,
    height: 128,
    format: 'png',
    svg: () => svgDoc(96, 128, `<path d="M48 126 C18 84 8 66 8 48 A40 40 0 0 1 88 48 C88 66 78 84 48 126 Z" fill="${c.orange}" stroke="${c.white}" stroke-width="4"/><circle cx="48" cy="48" r="15" fill="${c.white}"/>`),
  },
];
