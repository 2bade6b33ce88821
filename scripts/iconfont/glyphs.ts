/**
 * The app's icon glyphs, drawn for this app on a 24-unit grid as SVG shapes: strokes of 2 units
 * with round ends unless a shape says otherwise. The class of each is `icon-` followed by its name.
 * A zero-length segment ("h0") draws a dot.
 */
export const GLYPHS: Record<string, string> = {
  back_light: "<path stroke-width='1.6' d='M15.5 4l-8 8 8 8'/>",
  back: "<path d='M20 12H4M10 6l-6 6 6 6'/>",
  left: "<path d='M15 5l-7 7 7 7'/>",
  right: "<path d='M9 5l7 7-7 7'/>",
  unfold: "<path d='M5 9l7 7 7-7'/>",
  fold: "<path d='M5 15l7-7 7 7'/>",
  add: "<path d='M12 5v14M5 12h14'/>",
  add1: "<circle cx='12' cy='12' r='9'/><path d='M12 8v8M8 12h8'/>",
  close: "<path d='M6 6l12 12M18 6L6 18'/>",
  roundclose: "<circle cx='12' cy='12' r='9'/><path d='M9 9l6 6M15 9l-6 6'/>",
  check: "<path d='M5 12.5l4.5 4.5L19 7.5'/>",
  roundcheck: "<circle cx='12' cy='12' r='9'/><path d='M8 12.5l2.8 2.8 5.7-5.8'/>",
  round: "<circle cx='12' cy='12' r='9'/>",
  search: "<circle cx='11' cy='11' r='6.5'/><path d='M16 16l4.5 4.5'/>",
  searchlist:
    "<path d='M4 6h16M4 11h7M4 16h5'/><circle cx='16' cy='15' r='3.5'/><path d='M18.5 17.5L21 20'/>",
  delete: "<path d='M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5'/>",
  edit: "<path d='M4 20h4L19 9l-4-4L4 16z'/><path d='M13.5 6.5l4 4'/>",
  more: "<path d='M5 12h0M12 12h0M19 12h0' stroke-width='3'/>",
  refresh: "<path d='M19 12a7 7 0 1 1-2.05-4.95'/><path d='M13 7h4V3'/>",
  upload: "<path d='M12 16V4M7 9l5-5 5 5M4 20h16'/>",
  download: "<path d='M12 4v12M7 11l5 5 5-5M4 20h16'/>",
  upblock: "<path d='M5 4h14M12 20V8M7 13l5-5 5 5'/>",
  share:
    "<circle cx='18' cy='5.5' r='2.5'/><circle cx='6' cy='12' r='2.5'/><circle cx='18' cy='18.5' r='2.5'/><path d='M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'/>",
  send: "<path d='M21 3L3 10.5l7 3 3 7.5z'/><path d='M21 3L10 13.5'/>",
  scan: "<path d='M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16'/>",
  qrcode:
    "<rect x='4' y='4' width='6' height='6'/><rect x='14' y='4' width='6' height='6'/><rect x='4' y='14' width='6' height='6'/><path d='M14 14h3M20 14v3M14 17v3h3M20 20h0'/>",
  flashlightopen: "<path d='M8 3h8l-1 5H9z'/><path d='M9 8v13h6V8M12 12v3'/>",
  camera: "<path d='M4 8h3l2-3h6l2 3h3v11H4z'/><circle cx='12' cy='13' r='3.5'/>",
  pic: "<rect x='3.5' y='5' width='17' height='14' rx='1.5'/><circle cx='9' cy='10' r='1.5'/><path d='M4 17l5-4.5 4 3.5 3-2.5 4 3'/>",
  location:
    "<path d='M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z'/><circle cx='12' cy='10' r='2.5'/>",
  locationfill:
    "<path fill='#000' stroke='none' fill-rule='evenodd' d='M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 4.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z'/>",
  home: "<path d='M3.5 11L12 4l8.5 7'/><path d='M6 9.5V20h4.5v-5h3v5H18V9.5'/>",
  people: "<circle cx='12' cy='8' r='4'/><path d='M4.5 20.5c1-4 4-6 7.5-6s6.5 2 7.5 6'/>",
  my: "<circle cx='12' cy='12' r='9.5'/><circle cx='12' cy='10' r='3'/><path d='M6.5 18.5c1.3-2.3 3.2-3.5 5.5-3.5s4.2 1.2 5.5 3.5'/>",
  friend:
    "<circle cx='9' cy='8' r='3.5'/><path d='M2.5 20c.8-3.6 3.4-5.5 6.5-5.5s5.7 1.9 6.5 5.5'/><path d='M15 4.8a3.5 3.5 0 0 1 0 6.4M17.5 14.8c2 .8 3.4 2.5 4 5.2'/>",
  friendfavor:
    "<circle cx='10' cy='8' r='3.5'/><path d='M3.5 20c.8-3.6 3.4-5.5 6.5-5.5 1.2 0 2.3.3 3.2.8'/><path d='M18 21l-3-3a1.8 1.8 0 0 1 3-2 1.8 1.8 0 0 1 3 2z'/>",
  settings:
    "<circle cx='12' cy='12' r='2.5'/><circle cx='12' cy='12' r='6'/><path d='M12 2.5V6M12 18v3.5M2.5 12H6M18 12h3.5M5.3 5.3l2.5 2.5M16.2 16.2l2.5 2.5M5.3 18.7l2.5-2.5M16.2 7.8l2.5-2.5'/>",
  phone:
    "<path d='M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2C10.5 19.5 4.5 13.5 4.5 5.5a2 2 0 0 1 2-2z'/>",
  mobile: "<rect x='6.5' y='3' width='11' height='18' rx='2'/><path d='M11 18h2'/>",
  service:
    "<path d='M4 14v-2a8 8 0 0 1 16 0v2'/><rect x='3.5' y='13' width='4' height='6' rx='1'/><rect x='16.5' y='13' width='4' height='6' rx='1'/><path d='M18.5 19c0 1.5-2 2.5-5 2.5'/>",
  mail: "<rect x='3' y='5.5' width='18' height='13' rx='1.5'/><path d='M3.5 6.5l8.5 6.5 8.5-6.5'/>",
  message: "<path d='M4 5h16v11H9l-4 3.5V16H4z'/><path d='M8 10.5h0M12 10.5h0M16 10.5h0'/>",
  notice: "<path d='M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15z'/><path d='M10 20.5a2 2 0 0 0 4 0'/>",
  time: "<circle cx='12' cy='12' r='9'/><path d='M12 7v5l3.5 2'/>",
  calendar: "<rect x='3.5' y='5' width='17' height='15' rx='1.5'/><path d='M3.5 10h17M8 3v4M16 3v4'/>",
  lock: "<rect x='5' y='10.5' width='14' height='10' rx='1.5'/><path d='M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5V17'/>",
  unlock:
    "<rect x='5' y='10.5' width='14' height='10' rx='1.5'/><path d='M8 10.5v-3a4 4 0 0 1 7.7-1.5M12 14.5V17'/>",
  star: "<path d='M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z'/>",
  favor: "<path d='M12 20s-8-5-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15 12 20 12 20z'/>",
  info: "<circle cx='12' cy='12' r='9'/><path d='M12 11v5.5M12 7.5h0'/>",
  warn: "<path d='M12 3.5l9 16H3z'/><path d='M12 10v4.5M12 17h0'/>",
  question:
    "<circle cx='12' cy='12' r='9'/><path d='M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17h0'/>",
  list: "<path d='M8 6h12M8 12h12M8 18h12M4 6h0M4 12h0M4 18h0'/>",
  apps: "<rect x='4' y='4' width='6.5' height='6.5' rx='1'/><rect x='13.5' y='4' width='6.5' height='6.5' rx='1'/><rect x='4' y='13.5' width='6.5' height='6.5' rx='1'/><rect x='13.5' y='13.5' width='6.5' height='6.5' rx='1'/>",
  file: "<path d='M6 3h8l4 4v14H6z'/><path d='M14 3v4h4M9 12h6M9 16h6'/>",
  folder: "<path d='M3.5 6.5h6l2 2h9v11h-17z'/>",
  attachment:
    "<path d='M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8-8a3.3 3.3 0 0 1 4.7 4.7l-8 8a1.7 1.7 0 0 1-2.4-2.4L14.8 7'/>",
  font: "<path d='M5 20L12 4l7 16M7.6 14h8.8'/>",
};
