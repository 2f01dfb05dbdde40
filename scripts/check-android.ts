// npm run check:android: the Android project that `expo prebuild` makes from this repository is the
// app's own. It runs the prebuild in a scratch copy (the repository never holds an android/ folder)
// and checks the generated project: the permissions of the merged manifest, the backup rules, that no
// link starts the app, the launcher icon and splash pictures, the colour-scheme setting; then the
// Android bundle export.
// `--no-export` leaves the export out; `--keep` keeps the scratch copy and prints where it is.
// A contact sheet of the generated icon and splash goes to artifacts/android/resources.png.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XMLParser } from 'fast-xml-parser';

import { png, readPng, type Picture, type Rgba } from './png.mjs';

/**
 * The script sits one folder below the repository root, so the result does not depend on the
 * directory it is started from.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Flags are looked up by exact text, and an argument the script does not know is ignored without a
 * message.
 */
const args = new Set(process.argv.slice(2));
/**
 * The two settings come after the spread, so they win over values of the caller's environment. CI
 * keeps the Expo commands from waiting for an answer at a prompt.
 */
const ENV = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Every permission the release build may hold: the ones the app asks for (phone state, the gallery
 * permission of the API level, notifications) and the install-time ones that its web calls and the
 * network state need. Anything more, from the template, a library or a plugin, fails the check.
 */
const EXPECTED_PERMISSIONS: Record<string, Record<string, string>> = {
  'android.permission.READ_PHONE_STATE': {},
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: '32' },
  'android.permission.READ_MEDIA_IMAGES': {},
  'android.permission.POST_NOTIFICATIONS': {},
  'android.permission.INTERNET': {},
  'android.permission.ACCESS_NETWORK_STATE': {},
  'android.permission.ACCESS_WIFI_STATE': {},
};

// The launch pictures in the repository and the colour they stand on.
const LAUNCH = path.join(ROOT, 'src/Image/launch');
/**
 * This runs while the module loads, outside `check`, so a missing colour ends the script before a
 * scratch copy is made. The function may stand further down because declarations are hoisted, but
 * ROOT must already have its value here.
 */
const HEADER_COLOUR = readHeaderColour();
/**
 * The names are suffixes of the resource folders, as in mipmap-hdpi and drawable-hdpi. The icon
 * and splash checks need a picture for each of them.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * An empty `problems` list means that the check passed; there is no separate flag for it.
 */
interface Outcome {
  name: string;
  problems: string[];
}
/**
 * Order matters: `main` reads the first entry to learn whether the prebuild worked, so that check
 * must stay the first one to run.
 */
const outcomes: Outcome[] = [];
/**
 * Runs the check at once and records its result. An exception becomes that check's single problem,
 * so a missing file or unreadable XML in one check does not stop the ones after it.
 */
function check(name: string, run: () => string[]): void {
  let problems: string[];
  try {
    problems = run();
  } catch (error) {
    problems = [error instanceof Error ? error.message : String(error)];
  }
  outcomes.push({ name, problems });
  console.log(`${problems.length === 0 ? '✔' : '✖'} ${name}`);
  for (const p of problems) console.log(`    ${p}`);
}

/**
 * Takes the first `headers: '#rrggbb'` in the text of the tokens file, without loading the module.
 * The value must be in single quotes with six hex digits; a short form such as '#abc' is not found
 * and throws. Upper case matches what `colour` returns, so that the two can be compared as
 * strings.
 */
function readHeaderColour(): string {
  const constants = readFileSync(path.join(ROOT, 'src/core/navigation/tokens.ts'), 'utf8');
  const found = constants.match(/\bheaders:\s*'(#[0-9a-fA-F]{6})'/);
  if (!found) throw new Error('COLORS.headers was not found in src/core/navigation/tokens.ts');
  return found[1].toUpperCase();
}

/**
 * Making everything an array gives one child and many children the same shape, so callers take
 * `[0]` or loop without testing. With the empty prefix, attributes and child elements share one
 * set of keys on a node.
 */
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: () => true });
type Node = Record<string, unknown>;
const parseXml = (file: string) => xml.parse(readFileSync(file, 'utf8')) as Node;
/**
 * A missing node or a missing child gives an empty list, so lookups can be chained through
 * elements that are not there. `children(undefined, 'exclude')` is [], for example.
 */
const children = (node: Node | undefined, name: string) => (node?.[name] as Node[] | undefined) ?? [];
/**
 * The parser's `isArray` setting can wrap attribute values too, so the first item is unwrapped
 * here. An absent attribute stays undefined, which callers tell apart from a value.
 */
const attr = (node: Node, name: string) => {
  const value = node[name];
  return Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value);
};

/**
 * `main` fills these four before the checks that read them. RES in particular must be set before
 * any resource lookup, since paths are built from it at call time.
 */
let scratch = '';
let prebuildOutput = '';
let MAIN = '';
let RES = '';

// --- the scratch copy and the prebuild -------------------------------------------------------------

function scratchCopy(): string {
  // Tracked files and new files that are not ignored are both listed, so uncommitted work is
  // tested as well. With -z the names are separated by NUL and not quoted, which keeps spaces and
  // accents in them intact.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // When git cannot be started the status is null, which also ends up here.
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  // `mkdtempSync` adds random characters to the prefix, so two runs at the same time get separate
  // folders.
  const dir = mkdtempSync(path.join(tmpdir(), 'nuvora-android-'));
  // The list ends with a NUL, so the split leaves an empty last item that the filter drops.
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    // a file deleted in the working tree is gone from the copy too
    if (!existsSync(from)) continue;
    // Git lists files and not folders, so each parent folder has to be made before the copy.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(from, path.join(dir, file));
  }
  // A link spares an install, but the copy then shares the repository's real packages: anything
  // written below node_modules in the copy lands in the repository's folder.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The push credentials file is kept out of git; a relative path must find it in the copy too.
  const credentials = process.env.GOOGLE_SERVICES_FILE;
  // An absolute path works from the copy unchanged, because the prebuild inherits the same
  // environment. A relative path with no file behind it is passed over here.
  if (credentials && !path.isAbsolute(credentials) && existsSync(path.join(ROOT, credentials))) {
    mkdirSync(path.dirname(path.join(dir, credentials)), { recursive: true });
    copyFileSync(path.join(ROOT, credentials), path.join(dir, credentials));
  }
  return dir;
}

// --- permissions -----------------------------------------------------------------------------------

/** The manifests of the native libraries that the build merges into the app's. */
function libraryManifests(): string[] {
  const found: string[] = [];
  const visit = (modules: string, depth: number) => {
    if (!existsSync(modules)) return;
    for (const entry of readdirSync(modules)) {
      const dirs = entry.startsWith('@')
        ? readdirSync(path.join(modules, entry)).map((n) => path.join(modules, entry, n))
        : [path.join(modules, entry)];
      for (const dir of dirs) {
        const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
        if (existsSync(file)) found.push(file);
        if (depth < 1) visit(path.join(dir, 'node_modules'), depth + 1);
      }
    }
  };
  visit(path.join(ROOT, 'node_modules'), 0);
  return found;
}

/**
 * Works in two passes: first it builds the set of permissions the merged manifest would hold, then
 * it compares that set with EXPECTED_PERMISSIONS in both directions, so extra and missing names
 * are both reported.
 */
function permissionProblems(manifest: Node): string[] {
  const removed = new Set<string>();
  const held = new Map<string, { attrs: Node; from: string }>();
  for (const p of children(manifest, 'uses-permission')) {
    const name = attr(p, 'android:name') ?? '';
    // A `tools:node="remove"` entry keeps the permission out even when a library declares it, so
    // the name is remembered for the library loop and is not held.
    if (attr(p, 'tools:node') === 'remove') removed.add(name);
    else held.set(name, { attrs: p, from: 'the app' });
  }
  // The app's own entries override a library's of the same name, as the manifest merger does.
  for (const file of libraryManifests()) {
    const library = children(parseXml(file), 'manifest')[0];
    for (const p of children(library, 'uses-permission')) {
      const name = attr(p, 'android:name') ?? '';
      // The first holder of a name stays. When two libraries declare the same permission, the
      // attributes and origin reported are those of the first one found.
      if (!removed.has(name) && !held.has(name)) {
        held.set(name, { attrs: p, from: path.relative(ROOT, file).split('/android/')[0] });
      }
    }
  }
  const problems: string[] = [];
  for (const [name, { from }] of held) {
    if (!(name in EXPECTED_PERMISSIONS)) problems.push(`${name} (from ${from}) is not one the app needs`);
  }
  for (const [name, wanted] of Object.entries(EXPECTED_PERMISSIONS)) {
    const got = held.get(name);
    if (!got) {
      problems.push(`${name} is missing`);
      continue;
    }
    // Just the listed attributes are compared; others on the entry are not reported. If
    // WRITE_EXTERNAL_STORAGE were declared without a limit, the message would be "has
    // maxSdkVersion unset, not 32".
    for (const [key, value] of Object.entries(wanted)) {
      const actual = attr(got.attrs, `android:${key}`);
      if (actual !== value) problems.push(`${name} has ${key} ${actual ?? 'unset'}, not ${value}`);
    }
  }
  return problems;
}

// --- backups ---------------------------------------------------------------------------------------

/** A `@xml/name` resource of the app or of one of its libraries. */
function xmlResource(reference: string | undefined): string | undefined {
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  if (!name) return undefined;
  const candidates = [
    path.join(RES, 'xml', `${name}.xml`),
    ...libraryManifests().map((m) => path.join(path.dirname(m), 'res/xml', `${name}.xml`)),
  ];
  // The app's own file is first in the list, so it wins over a library file of the same name.
  return candidates.find((file) => existsSync(file));
}

/** Activities that a link in a browser can start: the app opens no links. */
function linkProblems(manifest: Node): string[] {
  const app = children(manifest, 'application')[0];
  const problems: string[] = [];
  for (const activity of children(app, 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      const browsable = children(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
      );
      if (browsable) problems.push(`${attr(activity, 'android:name') ?? 'an activity'} opens from links`);
    }
  }
  return problems;
}

function backupProblems(manifest: Node): string[] {
  const app = children(manifest, 'application')[0];
  // With backups switched off there is nothing to exclude. An attribute that is left out counts as
  // on, which is Android's default, so the rules are then examined.
  if (attr(app, 'android:allowBackup') === 'false') return [];
  const problems: string[] = [];
  // Each entry is the manifest attribute, the root element of its rules file and the sections to
  // look in. The full-backup format has its excludes directly under the root, the data-extraction
  // format in two separate sections.
  const sections: [string, string, string[]][] = [
    // Android 11 and lower read the full-backup rules; 12 and later the data-extraction rules.
    ['android:fullBackupContent', 'full-backup-content', ['']],
    ['android:dataExtractionRules', 'data-extraction-rules', ['cloud-backup', 'device-transfer']],
  ];
  for (const [attribute, root, parts] of sections) {
    const file = xmlResource(attr(app, attribute));
    if (!file) {
      problems.push(`${attribute} names no rules file (${attr(app, attribute) ?? 'unset'})`);
      continue;
    }
    const top = children(parseXml(file), root)[0];
    for (const part of parts) {
      // An absent section has no excludes and is therefore reported. A file with just
      // `cloud-backup` rules still gives one problem, for `device-transfer`.
      const rules = part ? children(top, part)[0] : top;
      // Both attributes must match exactly. A rule that excludes another path of the `sharedpref`
      // domain does not count.
      const excluded = children(rules, 'exclude').some(
        (e) => attr(e, 'domain') === 'sharedpref' && attr(e, 'path') === 'SecureStore',
      );
      if (!excluded) problems.push(`${path.basename(file)} ${part || root} does not exclude SecureStore`);
    }
  }
  return problems;
}

// --- pictures --------------------------------------------------------------------------------------

function picture(file: string): Picture {
  const bytes = readFileSync(file);
  // These are the first four bytes of the PNG signature. `densityFile` can return a name ending in
  // .webp, so the content decides and not the extension; a true WebP picture throws and fails the
  // check that asked for it.
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error(`${path.relative(scratch, file)} is no PNG`);
  return readPng(bytes);
}

const GREY: Rgba = [128, 128, 128, 255];
/**
 * Ordinary alpha blending, returning three channels without alpha. Over the default grey, a clear
 * pixel becomes 128 whatever colour it stores, so invisible colour values do not count as a
 * difference.
 */
const flatten = ([r, g, b, a]: Rgba, base: Rgba = GREY) =>
  [r, g, b].map((c, i) => (c * a + base[i] * (255 - a)) / 255);

/**
 * The mean colour difference (0 to 255) between a box of a generated picture and a source picture
 * stretched over it, both laid on grey, read on a 48 x 48 grid.
 */
function difference(
  generated: Picture,
  source: Picture,
  box = { x: 0, y: 0, w: generated.width, h: generated.height },
  sourceBox = { x: 0, y: 0, w: source.width, h: source.height },
): number {
  // The work is 2304 samples whatever the picture sizes, which lets pictures of different
  // resolution be compared without scaling either.
  const N = 48;
  let sum = 0;
  for (let j = 0; j < N; j++) {
    for (let i = 0; i < N; i++) {
      // Samples lie at cell centres, so the right and lower edges are never overrun: across 432
      // pixels the first falls on 4 and the last on 427.
      const u = (i + 0.5) / N;
      const v = (j + 0.5) / N;
      const g = generated.pixel(Math.floor(box.x + u * box.w), Math.floor(box.y + v * box.h));
      const s = source.pixel(
        Math.floor(sourceBox.x + u * sourceBox.w),
        Math.floor(sourceBox.y + v * sourceBox.h),
      );
      const a = flatten(g);
      const b = flatten(s);
      // The three channel differences are averaged, so a picture that is off by 48 in red alone
      // scores 16.
      sum += (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2])) / 3;
    }
  }
  return sum / (N * N);
}
/**
 * The allowance for resizing and edge smoothing. Callers report a difference above it, so exactly
 * 16 still passes; identical pictures score 0.
 */
const SAME = 16;

/** The box of a picture's drawn (not transparent) pixels. */
function drawnBox(p: Picture) {
  // The start values are reversed, so the first drawn pixel replaces all four. With no drawn
  // pixel, a picture 100 wide yields x 100 and w -100.
  let x0 = p.width;
  let y0 = p.height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < p.height; y++) {
    for (let x = 0; x < p.width; x++) {
      // Nearly clear pixels are passed over, so a faint smoothed edge does not widen the box.
      if (p.pixel(x, y)[3] < 32) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  // The corners found are inclusive, hence the 1: columns 10 to 19 give a width of 10.
  return { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

function densityFile(dir: string, name: string): string | undefined {
  // WebP is tried before PNG; undefined means that neither exists.
  return ['webp', 'png'].map((ext) => path.join(RES, dir, `${name}.${ext}`)).find((f) => existsSync(f));
}

function colour(name: string): string | undefined {
  // A missing colors.xml throws here, and `check` reports the read error.
  const colours = children(children(parseXml(path.join(RES, 'values/colors.xml')), 'resources')[0], 'color');
  const found = colours.find((c) => attr(c, 'name') === name);
  return found ? String(found['#text']).toUpperCase() : undefined;
}

function iconProblems(): string[] {
  const problems: string[] = [];
  const legacy = path.join(LAUNCH, 'icon.png');
  const foreground = path.join(LAUNCH, 'adaptive-foreground.png');
  for (const f of [legacy, foreground])
    if (!existsSync(f)) problems.push(`${path.relative(ROOT, f)} is missing`);
  // The comparisons below read both source pictures, so there is no use in going on without them.
  if (problems.length > 0) return problems;
  const adaptive = path.join(RES, 'mipmap-anydpi-v26/ic_launcher.xml');
  if (!existsSync(adaptive)) problems.push('there is no adaptive icon (mipmap-anydpi-v26/ic_launcher.xml)');
  else {
    const icon = children(parseXml(adaptive), 'adaptive-icon')[0];
    const fg = attr(children(icon, 'foreground')[0] ?? {}, 'android:drawable');
    const bg = attr(children(icon, 'background')[0] ?? {}, 'android:drawable');
    // The name has to be this one because the density loop examines the files called
    // ic_launcher_foreground; an icon pointing elsewhere would show a picture that was not
    // compared.
    if (fg !== '@mipmap/ic_launcher_foreground') problems.push(`the adaptive foreground is ${fg}`);
    if (bg !== '@color/iconBackground') problems.push(`the adaptive background is ${bg}`);
  }
  if (colour('iconBackground') !== HEADER_COLOUR) {
    problems.push(
      `the icon background is ${colour('iconBackground')}, not the header colour ${HEADER_COLOUR}`,
    );
  }
  const sources = { ic_launcher: picture(legacy), ic_launcher_foreground: picture(foreground) };
  for (const density of DENSITIES) {
    for (const [name, source] of Object.entries(sources)) {
      const file = densityFile(`mipmap-${density}`, name);
      if (!file) {
        problems.push(`mipmap-${density}/${name} is missing`);
        continue;
      }
      const d = difference(picture(file), source);
      if (d > SAME)
        problems.push(`mipmap-${density}/${name} is not the app's picture (differs by ${d.toFixed(1)})`);
    }
    // The round icon is checked for presence alone; its pixels are not compared with a source.
    if (!densityFile(`mipmap-${density}`, 'ic_launcher_round'))
      problems.push(`mipmap-${density}/ic_launcher_round is missing`);
  }
  return problems;
}

function splashProblems(): string[] {
  const problems: string[] = [];
  const logoFile = path.join(LAUNCH, 'splash-logo.png');
  if (!existsSync(logoFile)) return [`${path.relative(ROOT, logoFile)} is missing`];
  if (colour('splashscreen_background') !== HEADER_COLOUR) {
    problems.push(`the splash colour is ${colour('splashscreen_background')}, not ${HEADER_COLOUR}`);
  }
  const logo = picture(logoFile);
  for (const density of DENSITIES) {
    const file = path.join(RES, `drawable-${density}`, 'splashscreen_logo.png');
    if (!existsSync(file)) {
      problems.push(`drawable-${density}/splashscreen_logo.png is missing`);
      continue;
    }
    const generated = picture(file);
    // Comparing the drawn boxes leaves out the clear margin, so the generated logo may be smaller
    // or padded differently from the source and still match.
    const d = difference(generated, logo, drawnBox(generated), drawnBox(logo));
    if (d > SAME)
      problems.push(
        `drawable-${density}/splashscreen_logo.png is not the app's logo (differs by ${d.toFixed(1)})`,
      );
    // Android 12 and later show the splash picture through a circle of two thirds of its side.
    const box = drawnBox(generated);
    const centre = generated.width / 2;
    // The farthest corner of the drawn box from the centre, for a square picture. At 288 pixels
    // the mask radius is 96: a centred box of 100 x 100 reaches 70.7 and passes, one of 140 x 140
    // reaches 99 and is reported.
    const far = Math.max(
      ...[
        [box.x, box.y],
        [box.x + box.w, box.y],
        [box.x, box.y + box.h],
        [box.x + box.w, box.y + box.h],
      ].map(([x, y]) => Math.hypot(x - centre, y - centre)),
    );
    if (far > generated.width / 3)
      problems.push(`drawable-${density}: the logo reaches outside the round splash mask`);
  }
  return problems;
}

// --- colour scheme ---------------------------------------------------------------------------------

function colourSchemeProblems(): string[] {
  const problems: string[] = [];
  // The captured prebuild output is searched for any mention of the setting, so `main` must store
  // that output before this check runs.
  if (/userInterfaceStyle/.test(prebuildOutput)) problems.push('prebuild warns about userInterfaceStyle');
  const strings = children(
    children(parseXml(path.join(RES, 'values/strings.xml')), 'resources')[0],
    'string',
  );
  const style = strings.find((s) => attr(s, 'name') === 'expo_system_ui_user_interface_style');
  if (!style || String(style['#text']) !== 'automatic') {
    problems.push('strings.xml has no expo_system_ui_user_interface_style "automatic"');
  }
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  // The dependency is read from the repository's package.json, not from the generated project.
  if (!pkg.dependencies?.['expo-system-ui']) problems.push('expo-system-ui is not a dependency');
  const styles = children(children(parseXml(path.join(RES, 'values/styles.xml')), 'resources')[0], 'style');
  const theme = styles.find((s) => attr(s, 'name') === 'AppTheme');
  // A match anywhere in the parent's name is enough, as in Theme.AppCompat.DayNight.NoActionBar.
  if (!theme || !/DayNight/.test(attr(theme, 'parent') ?? ''))
    problems.push('AppTheme does not follow day and night');
  return problems;
}

// --- contact sheet ---------------------------------------------------------------------------------

/** The generated legacy, round and adaptive icon and the splash (xxxhdpi) side by side. */
function writeContactSheet(): void {
  // The sheet is an aid for the eye. A failure to draw it is printed but adds no outcome, so it
  // cannot fail the run.
  try {
    const at = (dir: string, name: string) => {
      // When neither extension exists, the .png path is used so that `picture` throws an error
      // naming the file.
      const file = densityFile(dir, name) ?? path.join(RES, dir, `${name}.png`);
      return picture(file);
    };
    const legacy = at('mipmap-xxxhdpi', 'ic_launcher');
    const round = at('mipmap-xxxhdpi', 'ic_launcher_round');
    const fg = at('mipmap-xxxhdpi', 'ic_launcher_foreground');
    const splash = at('drawable-xxxhdpi', 'splashscreen_logo');
    // Turns '#F86A00' into [248, 106, 0, 255]; a colour that was not found becomes black.
    const hex = (c: string | undefined): Rgba => {
      const v = (c ?? '#000000').slice(1);
      return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)).concat(255) as Rgba;
    };
    const iconBg = hex(colour('iconBackground'));
    const splashBg = hex(colour('splashscreen_background'));
    const paper: Rgba = [236, 236, 236, 255];
    // The foreground is read pixel for pixel without scaling, so this must equal its xxxhdpi side:
    // 108 units at 4 pixels each.
    const S = 432;
    const splashSide = 576;
    // Three columns of 432 and one of 576, with gaps of 20, come to 1972 x 616.
    const W = 20 + (S + 20) * 3 + splashSide + 20;
    const H = 20 + splashSide + 20;
    const sheet = png(W, H, (x, y) => {
      const inBox = (bx: number, by: number, w: number, h: number) =>
        x >= bx && x < bx + w && y >= by && y < by + h;
      // Centres the smaller legacy icon in its column: at 192 pixels wide it gets 120 on each
      // side.
      const pad = (S - legacy.width) / 2;
      if (inBox(20 + pad, 20 + pad, legacy.width, legacy.height)) {
        return [...flatten(legacy.pixel(x - 20 - pad, y - 20 - pad), paper), 255];
      }
      const rx = 20 + S + 20 + pad;
      if (inBox(rx, 20 + pad, round.width, round.height)) {
        return [...flatten(round.pixel(x - rx, y - 20 - pad), paper), 255];
      }
      const ax = 20 + (S + 20) * 2;
      if (inBox(ax, 20, S, S)) {
        // a launcher's round mask: 72 of the 108 units show
        if (Math.hypot(x - ax - S / 2, y - 20 - S / 2) > (S * 72) / 108 / 2) return paper;
        return [...flatten(fg.pixel(x - ax, y - 20), iconBg), 255];
      }
      const sx = 20 + (S + 20) * 3;
      if (inBox(sx, 20, splashSide, splashSide)) {
        const u = Math.floor(((x - sx) / splashSide) * splash.width);
        const v = Math.floor(((y - 20) / splashSide) * splash.height);
        // the thin ring marks Android 12's round splash mask
        const d = Math.hypot(x - sx - splashSide / 2, y - 20 - splashSide / 2);
        // The ring has a radius of 192 on the 576 side, the same third of the width that
        // `splashProblems` measures against.
        if (Math.abs(d - splashSide / 3) < 1.2) return [255, 255, 255, 160];
        return [...flatten(splash.pixel(u, v), splashBg), 255];
      }
      return paper;
    });
    const out = path.join(ROOT, 'artifacts/android/resources.png');
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, sheet);
    console.log(`  the generated icon and splash: ${path.relative(ROOT, out)}`);
  } catch (error) {
    console.log(`  no contact sheet: ${error instanceof Error ? error.message : String(error)}`);
  }
}

// --- the run -------------------------------------------------------------------------------------

function main(): void {
  scratch = scratchCopy();
  console.log(`prebuild in ${scratch}`);
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: ENV,
  });
  // The streams can be null when the command could not be started, hence the fallbacks.
  prebuildOutput = `${prebuild.stdout ?? ''}${prebuild.stderr ?? ''}`;
  MAIN = path.join(scratch, 'android/app/src/main');
  RES = path.join(MAIN, 'res');

  check('expo prebuild --platform android makes the project', () =>
    prebuild.status === 0 && existsSync(path.join(MAIN, 'AndroidManifest.xml'))
      ? []
      : [`prebuild ended with ${prebuild.status}:`, ...prebuildOutput.trim().split('\n').slice(-15)],
  );

  // The checks inside read the generated project, so after a failed prebuild they are skipped and
  // not reported as further failures.
  if (outcomes[0].problems.length === 0) {
    const manifest = children(parseXml(path.join(MAIN, 'AndroidManifest.xml')), 'manifest')[0];
    check('the release manifest holds exactly the permissions the app needs', () =>
      permissionProblems(manifest),
    );
    check('backups never carry the secure store', () => backupProblems(manifest));
    check('no link from a web page starts the app', () => linkProblems(manifest));
    check('the launcher icon is the app’s', iconProblems);
    check('the native splash is the app’s', splashProblems);
    check('the colour-scheme setting reaches Android', colourSchemeProblems);
    writeContactSheet();
  }

  // Removal deletes the node_modules link itself and does not follow it, so the repository's
  // packages stay.
  if (args.has('--keep')) console.log(`the scratch copy stays in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });

  // The export works on the repository and not on the scratch copy, so it runs even after a failed
  // prebuild and leaves dist-android there.
  if (!args.has('--no-export')) {
    // The same export CI always ran: the JavaScript bundle builds without an Android toolchain.
    check('the Android bundle export passes', () => {
      const run = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
        { cwd: ROOT, env: ENV, stdio: 'inherit' },
      );
      return run.status === 0 ? [] : [`expo export ended with ${run.status}`];
    });
  }

  // A full run has 8 outcomes, or 7 with `--no-export`. After a failed prebuild just that check
  // and the export are counted.
  const failed = outcomes.filter((o) => o.problems.length > 0);
  if (failed.length > 0) {
    console.error(`\ncheck:android: ${failed.length} of ${outcomes.length} checks failed`);
    process.exit(1);
  }
  console.log(`\ncheck:android: all ${outcomes.length} checks passed`);
}

main();
