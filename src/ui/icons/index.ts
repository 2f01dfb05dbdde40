// The app's pictograms, each a complete SVG document drawn with SvgXml at the size the caller
// asks for. Colours are part of the drawing and do not follow the theme: a caller that needs another
// state picks another member (the four ticks) or turns the drawing (the drop-down mark).
import { NUVORA_AIR_LOGO } from './logo';

/**
 * Kept apart from the exported object because an object literal cannot read its own members while
 * it is being built, and the second names need finished entries to point at. The viewBox fixes the
 * coordinates of the paths, so changing it without redrawing them shifts or crops the picture. It
 * may differ from width and height: DownVectorSvg fits a 20 by 14 box into 15 by 14, so by default
 * SVG scaling it shrinks by 15/20 = 0.75 to 15 by 10.5, centred with 1.75 spare above and below.
 * Where fill-rule is evenodd, inner outlines become see-through holes, so the background shows
 * through them.
 */
const drawings = {
  AddonsExpand:
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 5.5L15.5 12L9 18.5" stroke="#8C326A" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  arrowExpand:
    '<svg width="14" height="20" viewBox="0 0 14 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.6 3L10.4 10L3.6 17" stroke="#8C326A" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  arrowleft:
    '<svg width="14" height="20" viewBox="0 0 14 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M11.9 4.3L6.2 10L11.9 15.7A1.4 1.4 0 0 1 9.9 17.7L3.2 11A1.4 1.4 0 0 1 3.2 9L9.9 2.3A1.4 1.4 0 0 1 11.9 4.3Z" fill="white"/></svg>',
  Baggage_icon:
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M7 6V4.2A1.7 1.7 0 0 1 8.7 2.5H11.3A1.7 1.7 0 0 1 13 4.2V6" stroke="#B72252" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/><path fill-rule="evenodd" clip-rule="evenodd" d="M4.2 6H15.8A2.2 2.2 0 0 1 18 8.2V15.8A2.2 2.2 0 0 1 15.8 18H4.2A2.2 2.2 0 0 1 2 15.8V8.2A2.2 2.2 0 0 1 4.2 6ZM5.9 7.9H5.9A0.7 0.7 0 0 1 6.6 8.6V15.4A0.7 0.7 0 0 1 5.9 16.1H5.9A0.7 0.7 0 0 1 5.2 15.4V8.6A0.7 0.7 0 0 1 5.9 7.9ZM14.1 7.9H14.1A0.7 0.7 0 0 1 14.8 8.6V15.4A0.7 0.7 0 0 1 14.1 16.1H14.1A0.7 0.7 0 0 1 13.4 15.4V8.6A0.7 0.7 0 0 1 14.1 7.9Z" fill="#B72252"/></svg>',
  BaggageSelectionSvg:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5.25 4.5V3.15A1.27 1.27 0 0 1 6.53 1.88H8.48A1.27 1.27 0 0 1 9.75 3.15V4.5" stroke="#8C326A" stroke-width="1.27" stroke-linecap="round" stroke-linejoin="round"/><path fill-rule="evenodd" clip-rule="evenodd" d="M3.15 4.5H11.85A1.65 1.65 0 0 1 13.5 6.15V11.85A1.65 1.65 0 0 1 11.85 13.5H3.15A1.65 1.65 0 0 1 1.5 11.85V6.15A1.65 1.65 0 0 1 3.15 4.5ZM4.43 5.93H4.43A0.52 0.52 0 0 1 4.95 6.45V11.55A0.52 0.52 0 0 1 4.43 12.08H4.43A0.52 0.52 0 0 1 3.9 11.55V6.45A0.52 0.52 0 0 1 4.43 5.93ZM10.58 5.93H10.58A0.52 0.52 0 0 1 11.1 6.45V11.55A0.52 0.52 0 0 1 10.58 12.08H10.58A0.52 0.52 0 0 1 10.05 11.55V6.45A0.52 0.52 0 0 1 10.58 5.93Z" fill="#8C326A"/></svg>',
  BaggageSvg:
    '<svg width="12" height="18" viewBox="0 0 12 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 4.5V1.6H8V4.5" stroke="#8C326A" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/><path fill-rule="evenodd" clip-rule="evenodd" d="M2.8 4.5H9.2A1.8 1.8 0 0 1 11 6.3V13.5A1.8 1.8 0 0 1 9.2 15.3H2.8A1.8 1.8 0 0 1 1 13.5V6.3A1.8 1.8 0 0 1 2.8 4.5ZM4 6.5H4A0.6 0.6 0 0 1 4.6 7.1V12.7A0.6 0.6 0 0 1 4 13.3H4A0.6 0.6 0 0 1 3.4 12.7V7.1A0.6 0.6 0 0 1 4 6.5ZM8 6.5H8A0.6 0.6 0 0 1 8.6 7.1V12.7A0.6 0.6 0 0 1 8 13.3H8A0.6 0.6 0 0 1 7.4 12.7V7.1A0.6 0.6 0 0 1 8 6.5Z" fill="#8C326A"/><path d="M2.15 16.6A1.15 1.15 0 1 0 4.45 16.6A1.15 1.15 0 1 0 2.15 16.6ZM7.55 16.6A1.15 1.15 0 1 0 9.85 16.6A1.15 1.15 0 1 0 7.55 16.6Z" fill="#8C326A"/></svg>',
  BoardingPassSvg:
    '<svg width="39" height="31" viewBox="0 0 39 31" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 3H34.5A3 3 0 0 1 37.5 6V12A3.5 3.5 0 0 0 37.5 19V25A3 3 0 0 1 34.5 28H4.5A3 3 0 0 1 1.5 25V19A3.5 3.5 0 0 0 1.5 12V6A3 3 0 0 1 4.5 3Z" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M17.9 9.5A1.6 1.6 0 1 0 21.1 9.5A1.6 1.6 0 1 0 17.9 9.5ZM17.9 15.5A1.6 1.6 0 1 0 21.1 15.5A1.6 1.6 0 1 0 17.9 15.5ZM17.9 21.5A1.6 1.6 0 1 0 21.1 21.5A1.6 1.6 0 1 0 17.9 21.5Z" fill="white"/></svg>',
  BookFlightSvg:
    '<svg width="38" height="30" viewBox="0 0 38 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 3H33.5A3 3 0 0 1 36.5 6V11.8A3.2 3.2 0 0 0 36.5 18.2V24A3 3 0 0 1 33.5 27H4.5A3 3 0 0 1 1.5 24V18.2A3.2 3.2 0 0 0 1.5 11.8V6A3 3 0 0 1 4.5 3Z" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M27.44 8.8C27.87 9.55 27.27 10.23 26.61 10.61L21.8 13.39L21.57 21.59L19.99 22.5L18.49 15.3L15.17 17.21L14.92 20.23L13.76 20.9L12.61 17.37L10.13 14.6L11.29 13.93L14.02 15.23L17.34 13.31L11.85 8.41L13.43 7.5L20.65 11.4L25.46 8.62C26.12 8.24 27.01 8.06 27.44 8.8Z" fill="white"/></svg>',
  BordingSvg:
    '<svg width="92" height="74" viewBox="0 0 92 74" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 6H83A7 7 0 0 1 90 13V28.5A8.5 8.5 0 0 0 90 45.5V61A7 7 0 0 1 83 68H9A7 7 0 0 1 2 61V45.5A8.5 8.5 0 0 0 2 28.5V13A7 7 0 0 1 9 6ZM65.03 23.03C66 24.71 64.64 26.25 63.15 27.11L52.31 33.36L51.78 51.85L48.23 53.9L44.84 37.68L37.37 41.99L36.81 48.79L34.2 50.3L31.59 42.34L26 36.1L28.62 34.59L34.78 37.51L42.25 33.19L29.9 22.15L33.45 20.1L49.73 28.88L60.56 22.63C62.05 21.76 64.06 21.35 65.03 23.03Z" fill="white"/></svg>',
  CalendarSvg:
    '<svg width="24" height="26" viewBox="0 0 24 26" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="2" y="4.5" width="20" height="19.5" rx="2.5" stroke="#8C326A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M2 10.5H22M7 2V6.5M17 2V6.5" stroke="#8C326A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="15" width="4.5" height="4.5" rx="1" fill="#8C326A"/></svg>',
  CarryOnBaggage:
    '<svg width="16" height="19" viewBox="0 0 16 19" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5.3 6.2V3.6A1.6 1.6 0 0 1 6.9 2H9.1A1.6 1.6 0 0 1 10.7 3.6V6.2" stroke="#999999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/><rect x="1.7" y="6.2" width="12.6" height="11.1" rx="2" stroke="#999999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M1.7 10.4H14.3M8 9.2V11.6" stroke="#999999" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  checkInDrawer:
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M6 2.5H18A3.5 3.5 0 0 1 21.5 6V18A3.5 3.5 0 0 1 18 21.5H6A3.5 3.5 0 0 1 2.5 18V6A3.5 3.5 0 0 1 6 2.5ZM5.85 13.15L10.41 17.72L18.17 9.74L16.23 7.86L10.39 13.88L7.75 11.25Z" fill="white"/></svg>',
  CheckInSvg:
    '<svg width="31" height="34" viewBox="0 0 31 34" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="2.5" y="5.5" width="26" height="26.5" rx="3" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M2.5 13H28.5M9 2.5V8M22 2.5V8" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 22.5L14 26.3L21.5 18.5" stroke="white" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  circleSvg:
    '<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10" rx="5" fill="#8C326A"/></svg>',
  CloseVector:
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><line x1="4.5" y1="4.5" x2="15.5" y2="15.5" stroke="white" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><line x1="15.5" y1="4.5" x2="4.5" y2="15.5" stroke="white" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  CloseVectorSvg:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.5 3.5L11.5 11.5M11.5 3.5L3.5 11.5" stroke="#8C326A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  ContactAsPhone:
    '<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.2 1.5C3.3 1.5 1.5 2.6 1.5 4.6C1.5 10.6 7.4 16.5 13.4 16.5C15.4 16.5 16.5 14.7 16.5 13.8V11.9C16.5 11.4 16.2 11 15.7 10.9L12.6 10.1C12.2 10 11.8 10.1 11.5 10.4L10.2 11.8C8.4 10.9 7.1 9.6 6.2 7.8L7.6 6.5C7.9 6.2 8 5.8 7.9 5.4L7.1 2.3C7 1.8 6.6 1.5 6.1 1.5Z" fill="#8C326A"/></svg>',
  ContactAsSvg:
    '<svg width="26" height="24" viewBox="0 0 26 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8.4 9.6A4.6 4.6 0 1 0 17.6 9.6A4.6 4.6 0 1 0 8.4 9.6ZM4.5 23C4.5 18.9 8.3 16.6 13 16.6C17.7 16.6 21.5 18.9 21.5 23Z" fill="white"/><path d="M6.3 10.5V8.8A6.7 6.7 0 0 1 19.7 8.8V10.5" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M5.9 8.2H6.3A1.3 1.3 0 0 1 7.6 9.5V12.1A1.3 1.3 0 0 1 6.3 13.4H5.9A1.3 1.3 0 0 1 4.6 12.1V9.5A1.3 1.3 0 0 1 5.9 8.2ZM19.7 8.2H20.1A1.3 1.3 0 0 1 21.4 9.5V12.1A1.3 1.3 0 0 1 20.1 13.4H19.7A1.3 1.3 0 0 1 18.4 12.1V9.5A1.3 1.3 0 0 1 19.7 8.2Z" fill="white"/><path d="M19.9 13.4C19.9 14.6 19 15.2 17.6 15.2H16.4" stroke="white" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  cross_mark:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.5 3.5L11.5 11.5M11.5 3.5L3.5 11.5" stroke="#482C5F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  cross_mark_white:
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4.5 4.5L15.5 15.5M15.5 4.5L4.5 15.5" stroke="white" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  DOWN_ARROW:
    '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5 9L12 16L19 9" stroke="#EC2227" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  DownVectorSvg:
    '<svg width="15" height="14" viewBox="0 0 20 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 4L10 11L17 4" stroke="#8C326A" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  DurationSvg:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M0.3 7.5A7.2 7.2 0 1 0 14.7 7.5A7.2 7.2 0 1 0 0.3 7.5ZM6.75 3.2L6.75 8.12L10.21 10.24L10.99 8.96L8.25 7.28L8.25 3.2Z" fill="#8C326A"/></svg>',
  EmailSvg:
    '<svg width="20" height="16" viewBox="0 0 20 16" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="1" y="1" width="18" height="14" rx="2" stroke="#8C326A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M1.8 2.6L10 8.8L18.2 2.6" stroke="#8C326A" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  Filter:
    '<svg width="16" height="15" viewBox="0 0 16 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.5 1.5H14.5L9.5 7.8V12.6L6.5 13.8V7.8Z" fill="white" stroke="white" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  FlightInbetweenTime:
    '<svg width="14" height="16" viewBox="0 0 14 16" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13.6 8C13.6 8.6 13.1 8.9 12.4 8.9L8.8 8.9L5.8 15.2L4.6 15.2L6.2 8.9L2.9 8.9L1.9 11.2L0.9 11.2L1.3 8L0.9 4.8L1.9 4.8L2.9 7.1L6.2 7.1L4.6 0.8L5.8 0.8L8.8 7.1L12.4 7.1C13.1 7.1 13.6 7.4 13.6 8Z" fill="#8C326A"/></svg>',
  FlightSmallHeader:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M14.5 7.5C14.5 8.17 13.83 8.4 13.23 8.4L8.89 8.4L5.52 13.86L4.09 13.86L5.89 8.4L2.9 8.4L1.55 10.34L0.5 10.34L1.1 7.5L0.5 4.66L1.55 4.66L2.9 6.6L5.89 6.6L4.09 1.14L5.52 1.14L8.89 6.6L13.23 6.6C13.83 6.6 14.5 6.83 14.5 7.5Z" fill="white"/></svg>',
  FlightStatus:
    '<svg width="34" height="34" viewBox="0 0 34 34" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="17" cy="17" r="15" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 6.4L17 4.2M22.9 6.78L23.4 5.91M27.22 11.1L28.09 10.6M27.6 17L29.8 17M27.22 22.9L28.09 23.4M22.9 27.22L23.4 28.09M17 27.6L17 29.8M11.1 27.22L10.6 28.09M6.78 22.9L5.91 23.4M6.4 17L4.2 17M6.78 11.1L5.91 10.6M11.1 6.78L10.6 5.91" stroke="white" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 9.5V17L22 20.2" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  FlightSwitch:
    '<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 12.5V1.8M1.3 4.5L4 1.8L6.7 4.5M10 1.5V12.2M7.3 9.5L10 12.2L12.7 9.5" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  FlightVector:
    '<svg width="15" height="15" viewBox="0 0 15 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M14.5 7.5C14.5 8.17 13.83 8.4 13.23 8.4L8.89 8.4L5.52 13.86L4.09 13.86L5.89 8.4L2.9 8.4L1.55 10.34L0.5 10.34L1.1 7.5L0.5 4.66L1.55 4.66L2.9 6.6L5.89 6.6L4.09 1.14L5.52 1.14L8.89 6.6L13.23 6.6C13.83 6.6 14.5 6.83 14.5 7.5Z" fill="#8C326A"/></svg>',
  HeaderBackButton:
    '<svg width="14" height="20" viewBox="0 0 14 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10.9 3.3L4.2 10L10.9 16.7" stroke="white" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  IconBaggage:
    '<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.3 5.4V3.78A1.53 1.53 0 0 1 7.83 2.25H10.17A1.53 1.53 0 0 1 11.7 3.78V5.4" stroke="#A4A4A4" stroke-width="1.53" stroke-linecap="round" stroke-linejoin="round"/><path fill-rule="evenodd" clip-rule="evenodd" d="M3.78 5.4H14.22A1.98 1.98 0 0 1 16.2 7.38V14.22A1.98 1.98 0 0 1 14.22 16.2H3.78A1.98 1.98 0 0 1 1.8 14.22V7.38A1.98 1.98 0 0 1 3.78 5.4ZM5.31 7.11H5.31A0.63 0.63 0 0 1 5.94 7.74V13.86A0.63 0.63 0 0 1 5.31 14.49H5.31A0.63 0.63 0 0 1 4.68 13.86V7.74A0.63 0.63 0 0 1 5.31 7.11ZM12.69 7.11H12.69A0.63 0.63 0 0 1 13.32 7.74V13.86A0.63 0.63 0 0 1 12.69 14.49H12.69A0.63 0.63 0 0 1 12.06 13.86V7.74A0.63 0.63 0 0 1 12.69 7.11Z" fill="#A4A4A4"/></svg>',
  InformVectorSvg:
    '<svg width="20" height="20" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path fill-rule="evenodd" clip-rule="evenodd" d="M1 15A14 14 0 1 0 29 15A14 14 0 1 0 1 15ZM15 6.8H15A1.7 1.7 0 0 1 16.7 8.5V16.1A1.7 1.7 0 0 1 15 17.8H15A1.7 1.7 0 0 1 13.3 16.1V8.5A1.7 1.7 0 0 1 15 6.8ZM13 22.2A2 2 0 1 0 17 22.2A2 2 0 1 0 13 22.2Z" fill="white"/></svg>',
  Left_flight:
    '<svg width="26" height="25" viewBox="0 0 26 25" fill="none" xmlns="http://www.w3.org/2000/svg"><g transform="rotate(180 13 12.5)"><path d="M25.2 12.5C25.2 13.67 24.03 14.07 22.98 14.07L15.41 14.07L9.54 23.59L7.06 23.59L10.19 14.07L4.98 14.07L2.63 17.46L0.8 17.46L1.84 12.5L0.8 7.54L2.63 7.54L4.98 10.93L10.19 10.93L7.06 1.41L9.54 1.41L15.41 10.93L22.98 10.93C24.03 10.93 25.2 11.33 25.2 12.5Z" fill="#8C326A"/></g></svg>',
  leftPolygon:
    '<svg width="13" height="15" viewBox="0 0 13 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.5 7.5L11.5 1.5V13.5Z" fill="#C4C4C4" stroke="#C4C4C4" stroke-linejoin="round"/></svg>',
  LineSvg:
    '<svg width="2" height="25" viewBox="0 0 2 25" fill="none" xmlns="http://www.w3.org/2000/svg"><line x1="1" y1="0" x2="1" y2="25" stroke="#848484" stroke-width="2"/></svg>',
  ManageBookingSvg:
    '<svg width="31" height="26" viewBox="0 0 31 26" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.2 4A2.4 2.4 0 1 0 6 4A2.4 2.4 0 1 0 1.2 4ZM1.2 13A2.4 2.4 0 1 0 6 13A2.4 2.4 0 1 0 1.2 13ZM1.2 22A2.4 2.4 0 1 0 6 22A2.4 2.4 0 1 0 1.2 22ZM10.8 2.2H27.7A1.8 1.8 0 0 1 29.5 4V4A1.8 1.8 0 0 1 27.7 5.8H10.8A1.8 1.8 0 0 1 9 4V4A1.8 1.8 0 0 1 10.8 2.2ZM10.8 11.2H27.7A1.8 1.8 0 0 1 29.5 13V13A1.8 1.8 0 0 1 27.7 14.8H10.8A1.8 1.8 0 0 1 9 13V13A1.8 1.8 0 0 1 10.8 11.2ZM10.8 20.2H27.7A1.8 1.8 0 0 1 29.5 22V22A1.8 1.8 0 0 1 27.7 23.8H10.8A1.8 1.8 0 0 1 9 22V22A1.8 1.8 0 0 1 10.8 20.2Z" fill="white"/></svg>',
  ManageMyBooking:
    '<svg width="24" height="20" viewBox="0 0 24 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 3.2A1.8 1.8 0 1 0 4.6 3.2A1.8 1.8 0 1 0 1 3.2ZM1 10A1.8 1.8 0 1 0 4.6 10A1.8 1.8 0 1 0 1 10ZM1 16.8A1.8 1.8 0 1 0 4.6 16.8A1.8 1.8 0 1 0 1 16.8ZM8.4 1.8H21.6A1.4 1.4 0 0 1 23 3.2V3.2A1.4 1.4 0 0 1 21.6 4.6H8.4A1.4 1.4 0 0 1 7 3.2V3.2A1.4 1.4 0 0 1 8.4 1.8ZM8.4 8.6H21.6A1.4 1.4 0 0 1 23 10V10A1.4 1.4 0 0 1 21.6 11.4H8.4A1.4 1.4 0 0 1 7 10V10A1.4 1.4 0 0 1 8.4 8.6ZM8.4 15.4H21.6A1.4 1.4 0 0 1 23 16.8V16.8A1.4 1.4 0 0 1 21.6 18.2H8.4A1.4 1.4 0 0 1 7 16.8V16.8A1.4 1.4 0 0 1 8.4 15.4Z" fill="white"/></svg>',
  Meals:
    '<svg width="15" height="18" viewBox="0 0 15 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.6 1.2V5.6C1.6 7 2.4 7.8 3.6 7.8C4.8 7.8 5.6 7 5.6 5.6V1.2M3.6 1.2V16.8" stroke="#999999" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/><path d="M10.6 1C12.8 1.6 13.8 4.6 13.8 9.6H10.6Z" fill="#999999"/><path d="M11.4 9.4V16.8" stroke="#999999" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  MenuSvg:
    '<svg width="24" height="20" viewBox="0 0 24 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.3 2.2H21.7A1.3 1.3 0 0 1 23 3.5V3.5A1.3 1.3 0 0 1 21.7 4.8H2.3A1.3 1.3 0 0 1 1 3.5V3.5A1.3 1.3 0 0 1 2.3 2.2ZM2.3 8.7H21.7A1.3 1.3 0 0 1 23 10V10A1.3 1.3 0 0 1 21.7 11.3H2.3A1.3 1.3 0 0 1 1 10V10A1.3 1.3 0 0 1 2.3 8.7ZM2.3 15.2H21.7A1.3 1.3 0 0 1 23 16.5V16.5A1.3 1.3 0 0 1 21.7 17.8H2.3A1.3 1.3 0 0 1 1 16.5V16.5A1.3 1.3 0 0 1 2.3 15.2Z" fill="white"/></svg>',
  Modal_Arrow:
    '<svg width="13" height="20" viewBox="0 0 13 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M10 3L3.5 10L10 17" stroke="#482C5F" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  Modifier:
    '<svg width="21" height="20" viewBox="0 0 21 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.5 3.5H4.2A2 2 0 0 0 2.2 5.5V16A2 2 0 0 0 4.2 18H14.7A2 2 0 0 0 16.7 16V10.5" stroke="white" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/><path d="M16.2 1.9A1.2 1.2 0 0 1 17.9 1.9L19.3 3.3A1.2 1.2 0 0 1 19.3 5L11.6 12.7L8 13.7L9 10.1Z" fill="white"/></svg>',
  MyBookingsSvg:
    '<svg width="24" height="26" viewBox="0 0 24 26" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="2" y="4.5" width="20" height="19.5" rx="2.5" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M2 10.5H22M7 2V6.5M17 2V6.5" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><rect x="13.5" y="15" width="4.5" height="4.5" rx="1" fill="white"/></svg>',
  noBordingSvg:
    '<svg width="92" height="74" viewBox="0 0 92 74" fill="none" xmlns="http://www.w3.org/2000/svg"><g clip-path="url(#noBoardingClip)"><path fill-rule="evenodd" clip-rule="evenodd" d="M9 6H83A7 7 0 0 1 90 13V28.5A8.5 8.5 0 0 0 90 45.5V61A7 7 0 0 1 83 68H9A7 7 0 0 1 2 61V45.5A8.5 8.5 0 0 0 2 28.5V13A7 7 0 0 1 9 6ZM65.03 23.03C66 24.71 64.64 26.25 63.15 27.11L52.31 33.36L51.78 51.85L48.23 53.9L44.84 37.68L37.37 41.99L36.81 48.79L34.2 50.3L31.59 42.34L26 36.1L28.62 34.59L34.78 37.51L42.25 33.19L29.9 22.15L33.45 20.1L49.73 28.88L60.56 22.63C62.05 21.76 64.06 21.35 65.03 23.03Z" fill="white"/></g><defs><clipPath id="noBoardingClip"><rect width="92" height="74" fill="white"/></clipPath></defs></svg>',
  passenger_BookFlight:
    '<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M16.6 8.6A3.6 3.6 0 1 0 23.8 8.6A3.6 3.6 0 1 0 16.6 8.6ZM17.6 15.6C18.4 15.2 19.3 15 20.2 15C24.3 15 27.4 17.8 27.4 22.2H22.3C21.9 19.5 20.2 17.1 17.6 15.6ZM7.1 11.2A4.4 4.4 0 1 0 15.9 11.2A4.4 4.4 0 1 0 7.1 11.2ZM3.2 26C3.2 21 6.8 18 11.5 18C16.2 18 19.8 21 19.8 26Z" fill="#8C326A"/></svg>',
  Phone2Svg:
    '<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6.63 8.33C5.53 8.33 3.33 9.68 3.33 12.12C3.33 19.46 10.54 26.67 17.88 26.67C20.32 26.67 21.67 24.47 21.67 23.37L21.67 21.04C21.67 20.43 21.3 19.94 20.69 19.82L16.9 18.84C16.41 18.72 15.92 18.84 15.56 19.21L13.97 20.92C11.77 19.82 10.18 18.23 9.08 16.03L10.79 14.44C11.16 14.08 11.28 13.59 11.16 13.1L10.18 9.31C10.06 8.7 9.57 8.33 8.96 8.33Z" fill="white"/><path d="M18.5 2.8A9 9 0 0 1 27.2 11.5M18.2 7.6A4.4 4.4 0 0 1 22.4 11.8" stroke="white" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RectangleDropDown:
    '<svg width="14" height="14" viewBox="0 0 14 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 5.3L7 9.3L11 5.3" stroke="white" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  Right_Flight:
    '<svg width="26" height="25" viewBox="0 0 26 25" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M25.2 12.5C25.2 13.67 24.03 14.07 22.98 14.07L15.41 14.07L9.54 23.59L7.06 23.59L10.19 14.07L4.98 14.07L2.63 17.46L0.8 17.46L1.84 12.5L0.8 7.54L2.63 7.54L4.98 10.93L10.19 10.93L7.06 1.41L9.54 1.41L15.41 10.93L22.98 10.93C24.03 10.93 25.2 11.33 25.2 12.5Z" fill="#8C326A"/></svg>',
  RightArrow:
    '<svg width="13" height="20" viewBox="0 0 13 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 3L9.5 10L3 17" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RightVectorGraySvg:
    '<svg width="19" height="14" viewBox="0 0 19 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 7.4L7 12L17 2" stroke="#DEDEDE" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RightVectorGreenSvg:
    '<svg width="19" height="14" viewBox="0 0 19 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 7.4L7 12L17 2" stroke="#50B157" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RightVectorWhiteSvg:
    '<svg width="19" height="14" viewBox="0 0 19 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 7.4L7 12L17 2" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  RightVectorYellowSvg:
    '<svg width="19" height="14" viewBox="0 0 19 14" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 7.4L7 12L17 2" stroke="#F3AB4E" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  Round:
    '<svg width="13" height="13" viewBox="0 0 13 13" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="6.5" cy="6.5" r="5.5" fill="white" stroke="#8C326A" stroke-width="2"/></svg>',
  Seat_class:
    '<svg width="20" height="25" viewBox="0 0 20 25" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5.6 3.4A2.6 2.6 0 1 0 10.8 3.4A2.6 2.6 0 1 0 5.6 3.4Z" fill="#8C326A"/><path d="M7.2 8.2L8 14.8H13.8L15.6 22.4" stroke="#8C326A" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M8.2 10.4L12 12.6" stroke="#8C326A" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M2.6 7V17.6A1.6 1.6 0 0 0 4.2 19.2H11" stroke="#8C326A" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  Sort: '<svg width="25" height="15" viewBox="0 0 25 15" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.3 1.2H22.7A1.3 1.3 0 0 1 24 2.5V2.5A1.3 1.3 0 0 1 22.7 3.8H2.3A1.3 1.3 0 0 1 1 2.5V2.5A1.3 1.3 0 0 1 2.3 1.2ZM2.3 6.2H15.2A1.3 1.3 0 0 1 16.5 7.5V7.5A1.3 1.3 0 0 1 15.2 8.8H2.3A1.3 1.3 0 0 1 1 7.5V7.5A1.3 1.3 0 0 1 2.3 6.2ZM2.3 11.2H7.7A1.3 1.3 0 0 1 9 12.5V12.5A1.3 1.3 0 0 1 7.7 13.8H2.3A1.3 1.3 0 0 1 1 12.5V12.5A1.3 1.3 0 0 1 2.3 11.2Z" fill="white"/></svg>',
  straightLine:
    '<svg width="3" height="306" viewBox="0 0 3 306" fill="none" xmlns="http://www.w3.org/2000/svg"><rect y="306" width="306" height="3" transform="rotate(-90 0 306)" fill="#C4C4C4"/></svg>',
  TimeSvg:
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="10" cy="10" r="8.6" stroke="#8C326A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 5.4V10L13.2 12" stroke="#8C326A" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  UserSvg:
    '<svg width="30" height="30" viewBox="0 0 30 30" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.4 10.2A5.6 5.6 0 1 0 20.6 10.2A5.6 5.6 0 1 0 9.4 10.2ZM5.2 27C5.2 21.2 9.6 18 15 18C20.4 18 24.8 21.2 24.8 27Z" fill="white"/></svg>',
  VectorSvg:
    '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M19.3 10C19.3 10.9 18.4 11.19 17.61 11.19L11.84 11.19L7.36 18.45L5.47 18.45L7.86 11.19L3.88 11.19L2.09 13.78L0.7 13.78L1.5 10L0.7 6.22L2.09 6.22L3.88 8.81L7.86 8.81L5.47 1.55L7.36 1.55L11.84 8.81L17.61 8.81C18.4 8.81 19.3 9.1 19.3 10Z" fill="#8C326A"/></svg>',
  NuvoraAirLogo: NUVORA_AIR_LOGO,
};

// Second names kept for callers that use them; each yields the very same text as its first name.
export const SVG_ICONS = Object.freeze({
  ...drawings,
  Calander_icon: drawings.CalendarSvg,
  ContactUsTimer: drawings.TimeSvg,
  DurationSvgContact: drawings.DurationSvg,
  Phone1Svg: drawings.Phone2Svg,
});

/**
 * Taken from the merged object, so the union holds the second names and NuvoraAirLogo as well as
 * the drawings, and it follows each added, renamed or removed key without a separate list to
 * update. Removing a key turns remaining typed uses of that name into compile errors. Spelling and
 * case count: 'Left_flight' and 'Right_Flight' are both members, but 'Left_Flight' is not. The
 * type is gone at run time, so a name that arrives as a plain string and is cast to it goes
 * unchecked, and looking up an unknown key in SVG_ICONS gives undefined instead of markup.
 */
export type SvgIconName = keyof typeof SVG_ICONS;
