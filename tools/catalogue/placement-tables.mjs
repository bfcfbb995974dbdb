// The placement rows the text's tables give: tables with a column of pieces (instance, child, member,
// item, or the picture a piece holds) and columns of where they stand (x, y, position, scale, rotation,
// skew, registration point, alpha, or a placement written out), each about the clip a column of its own
// names (scene, parent, piece), the level scene its section describes, or the clip its opening paragraph
// names.

import { tables } from './read.mjs';

const N = '-?\\d+(?:\\.\\d+)?';
const num = (s) => Number(s);
const NAME = /`([A-Za-z_][A-Za-z0-9_]*)`/;
const PAIR = new RegExp(`^\\(?\\s*(${N})\\s*,\\s*(${N})\\s*\\)?`);
/** the text's minus signs as ASCII */
const plain = (t) => t.replace(/−/g, '-');

/**
 * What a written-out placement says: "(277, 124.1), scale 0.697 by 1.005, registration (0.1, 0.1)",
 * "top-left at (−17.7, −12.4), 0.334", "0.43 wide, 0.459 high; skew -28.8, 180". Mirroring is left to the
 * row (it needs the scale of another column).
 */
export function readPlacement(text, { position = true, scale = true } = {}) {
  const v = {};
  let rest = plain(text);
  const take = (re, set) => {
    const m = re.exec(rest);
    if (!m) return false;
    set(m);
    rest = rest.slice(0, m.index) + ' ; ' + rest.slice(m.index + m[0].length);
    return true;
  };
  take(new RegExp(`\\b(?:registration(?: point)?|reg\\.?|pivot)\\s*\\(?(${N}),\\s*(${N})\\)?`, 'i'), (m) => {
    v.regX = num(m[1]);
    v.regY = num(m[2]);
  });
  take(
    new RegExp(`\\bskew(?: x)?\\s*\\(?(${N})°?(?:,\\s*y\\s*|\\s*\\/\\s*|,\\s*|\\s+and\\s+)(${N})°?\\)?`, 'i'),
    (m) => {
      v.skewX = num(m[1]);
      v.skewY = num(m[2]);
    },
  );
  take(new RegExp(`\\bskewed (${N})° on x and (${N})° on y\\b`, 'i'), (m) => {
    v.skewX = num(m[1]);
    v.skewY = num(m[2]);
  });
  take(new RegExp(`\\b(?:rotation|rotated(?: by)?)\\s*(${N})(?!\\s*(?:to|and)\\b)`, 'i'), (m) => {
    v.rotation = num(m[1]);
  });
  take(new RegExp(`\\balpha\\s*(${N})`, 'i'), (m) => (v.alpha = num(m[1])));
  const across = (m) => {
    v.scaleX = num(m[1]);
    v.scaleY = num(m[2]);
  };
  if (scale && !take(new RegExp(`(${N}) (?:across|wide)(?:,| and| by) (${N}) (?:down|high)`, 'i'), across))
    take(new RegExp(`\\b(?:scale|s)\\s+(${N})(?:\\s*(?:by|×|x)\\s*(${N}))?(?![\\d.])`, 'i'), (m) => {
      v.scaleX = num(m[1]);
      v.scaleY = num(m[2] ?? m[1]);
    });
  if (position)
    take(new RegExp(`(?:^\\s*|\\bat\\s*)\\(?(${N}),\\s*(${N})\\)?`, 'i'), (m) => {
      v.x = num(m[1]);
      v.y = num(m[2]);
    });
  // "top-left at (x, y), 0.334", "centred, 0.282": a bare scale after the position
  if (scale && v.scaleX === undefined && (v.x !== undefined || /^\s*centred,/i.test(rest))) {
    // "-69, -86.4; 0.469, 0.406": a pair of scales as a clause of its own
    const bare = new RegExp(
      `^[\\s;,]*(${N})(?:\\s*(?:by|×|x)\\s*(${N})|,\\s*(${N})(?=\\s*(?:;|$)))?(?![\\d.])`,
    ).exec(rest.replace(/^.*?(?:top-left\s*;|centred,)/i, ''));
    if (bare) {
      v.scaleX = num(bare[1]);
      v.scaleY = num(bare[2] ?? bare[3] ?? bare[1]);
    }
  }
  return v;
}

/** A scale cell: "0.548", "0.921 by 1.425; reg 0.7, 0.6", "0.759; skew 0, 180", "0.43 wide, 0.459 high". */
function readScaleCell(text) {
  const t = plain(text).trim();
  const m = new RegExp(`^(${N})(?:\\s*(?:by|×|x|,)\\s*(${N}))?(?![\\d.]| (?:wide|across))`).exec(t);
  if (!m) return readPlacement(t, { position: false });
  // the first clause is the scale; what follows may give the registration, a turn or a skew
  const v = readPlacement(t.slice(m[0].length), { position: false, scale: false });
  v.scaleX = num(m[1]);
  v.scaleY = num(m[2] ?? m[1]);
  return v;
}

/**
 * A content cell that places one piece: "`_426` at (-48.3, -44.1), scale 0.456: face", "`_224` (78 x 165) at
 * (-12.6, -23.6), scale 0.334". A cell of several pieces or placements, or of frames, places nothing here.
 */
function readContentCell(text) {
  const t = plain(text).trim();
  const m = /^`[A-Za-z_][A-Za-z0-9_]*`\s*(?:\([^)]*\))?\s*(at \(.*)$/.exec(t);
  if (!m || (t.match(/\bat \(/g) ?? []).length !== 1 || (t.match(/`/g) ?? []).length !== 2) return {};
  // the placement ends where the cell goes on to say what the piece is
  const at = m[1].split(/:\s/)[0];
  const v = readPlacement(at);
  if (v.scaleX === undefined && /\bunscaled\b/i.test(at)) Object.assign(v, { scaleX: 1, scaleY: 1 });
  return v;
}

function one(key, cell) {
  const m = new RegExp(`^(${N})$`).exec(plain(cell).trim());
  return m ? { [key]: num(m[1]) } : {};
}

function pairOf(keys) {
  return (c) => {
    const m = PAIR.exec(plain(c).trim());
    return m ? { [keys[0]]: num(m[1]), [keys[1]]: num(m[2]) } : {};
  };
}

/** What a cell of a column says, by the column's header. */
const COLUMNS = [
  [
    /^(x, y|position|at x, y|at \(x, y\)|at|parked at|child at|top-left at|x, y in the clip)$/i,
    // "(952.1, 584.9), rotation 2.5, registration (37.1, -6.3)": a position may go on to a placement
    (c) => (/^\s*\(?[-−\d.]+,\s*[-−\d.]+\)?\s*,\s*[a-z]/i.test(c) ? readPlacement(c) : pairOf(['x', 'y'])(c)),
  ],
  [/^(scale|scale[,;] .*|scale and turn|scale x, y)$/i, readScaleCell],
  [
    /^(rotation, skew|rotation|turn|further transform|further)$/i,
    (c, h) => {
      const v = readPlacement(c, { position: false });
      const bare = new RegExp(`^(${N})$`).exec(plain(c).trim());
      if (bare && /^rotation$/i.test(h)) v.rotation = num(bare[1]);
      return v;
    },
  ],
  [/^(reg\. point|registration point|pivot)$/i, pairOf(['regX', 'regY'])],
  [
    /^(placement|rest placement|placement in the host|child's placement in the (?:holder|symbol))$/i,
    (c) => readPlacement(c),
  ],
  [
    /^(bitmap at offset, scale|bitmap \(pixels\), scale|picture, placement)$/i,
    (c) => {
      // "`_173` at (-13.9, -12.6), 0.232", "`_0127` (112 by 99), 0.5", "`_12` (75 x 177) at (-14.2, -29.5), scale 0.336"
      const text = c.replace(/^`[^`]*`\s*(?:\([^)]*\))?/, (m) => (/ at\b/.test(m) ? m : ''));
      const v = readPlacement(text);
      const bare = new RegExp(`^\\s*,\\s*(${N})(?:\\s*(?:by|×|x)\\s*(${N}))?\\s*$`).exec(plain(text));
      if (v.scaleX === undefined && bare) {
        v.scaleX = num(bare[1]);
        v.scaleY = num(bare[2] ?? bare[1]);
      }
      return v;
    },
  ],
  [/^x$/i, (c) => one('x', c)],
  [/^y$/i, (c) => one('y', c)],
  [/^(scalex|scale x)$/i, (c) => one('scaleX', c)],
  [/^(scaley|scale y)$/i, (c) => one('scaleY', c)],
  [/^skewx$/i, (c) => one('skewX', c)],
  [/^skewy$/i, (c) => one('skewY', c)],
  [/^rotation \(degrees\)$/i, (c) => one('rotation', c)],
  [/^alpha$/i, (c) => one('alpha', c)],
];

const INSTANCE =
  /^(instance|instance name|child \(instance\)|member|item|slot|ghost|zone|clip|child|child \(top first\))$/i;
const SYMBOL = /^(symbol|symbol \(.*\)|child clip|content)$/i;
const PICTURE = /^(image|image \(px\)|picture|bitmap)$/i;

/** How a table names a row's clip and member. */
function tableForm(t, section, lines, at, { containers = new Map(), next = null } = {}) {
  const h = t.header;
  const col = (re) => h.findIndex((c) => re.test(c));
  const form = { clipCol: -1, memberCol: -1, symbolCol: col(SYMBOL), zone: false, fixed: null };
  form.level = col(/^level$/i);
  form.frameCol = col(/^(frame|step3 frames|host frames showing it)$/i);
  form.mirrorCol = col(/mirrored/i);
  const picture = col(PICTURE);
  if (/^zone, in the scene instance/i.test(h[1] ?? '')) {
    // | Level | Zone, in the scene instance (host symbol) | …: "`babyhit` in `pemmy` (`Mc_Babysittingin02`, …)"
    form.zone = true;
    form.memberCol = 1;
  } else if (
    /^symbol$/i.test(h[0]) &&
    col(/^(bitmap at offset, scale|bitmap \(pixels\), scale|picture, placement)$/i) > 0
  ) {
    // | Symbol | … | Bitmap at offset, scale |: the symbol wraps the bitmap its cell names and places
    form.clipCol = 0;
    form.memberCol = col(/^(bitmap at offset, scale|bitmap \(pixels\), scale|picture, placement)$/i);
    form.symbolCol = -1;
    form.inMember = true;
  } else if (picture >= 0 && /^(piece|clip|symbol)$/i.test(h[0])) {
    // | Piece | Image (px) | Top-left at | Scale |: the piece holds its picture
    form.clipCol = 0;
    form.memberCol = picture;
    form.symbolCol = -1;
  } else {
    form.clipCol = col(/^(scene|parent)$/i);
    form.memberCol = col(/^(instance|instance name|child \(instance\)|member|item|slot|ghost|zone)$/i);
    if (form.memberCol < 0) form.memberCol = col(INSTANCE);
    if (form.memberCol < 0) form.memberCol = col(/^piece$/i);
    // | Clip | Parent | Instance name |: an unnamed child is known by its clip
    if (/^parent$/i.test(h[form.clipCol] ?? '') && /^clip$/i.test(h[0])) form.symbolCol = 0;
  }
  // | Holder (scene instance) | Child | Child's placement in the holder |: the first column's clip places
  // the child the second names
  if (h.some((c) => /^child's placement in the (?:holder|symbol)$/i.test(c))) {
    form.clipCol = 0;
    form.memberCol = col(/^child\b/i);
    form.symbolCol = -1;
  }
  if (form.memberCol === form.symbolCol) form.symbolCol = -1;
  const scene = /^Level (\d) scene$/.exec(section.title);
  let k = at - 2;
  while (k >= 0 && lines[k].trim() === '') k--;
  const above = k >= 0 && !lines[k].startsWith('|') ? lines[k] : '';
  if (scene) form.fixed = `Step${scene[1]}`;
  // the paragraph right above the table names its clip
  else form.fixed = NAME.exec(above)?.[1] ?? null;
  // "Hit zone `momhit`. …" over | Container | Frames | Position | …: the zone in each container, by frames
  const zone = /^Hit (?:zone|area) `([A-Za-z_][A-Za-z0-9_]*)`/.exec(above);
  if (zone && /^container$/i.test(h[0]) && form.memberCol < 0) {
    form.clipCol = 0;
    form.named = zone[1];
    form.frameCol = col(/^frames$/i);
  }
  // "Hit area `babyhit`. … In Step3 it follows this table" over | Step3 frames | x | …: the zone in the
  // container that the section's | Scene | Container symbol | table gives for that scene
  const inScene = /^(Step\d) frames$/i.exec(h[0] ?? '');
  if (zone && inScene && form.memberCol < 0 && containers.has(inScene[1])) {
    form.fixed = containers.get(inScene[1]);
    form.named = zone[1];
    form.frameCol = 0;
  }
  // "Placement of the link row, the same on all nine hosts": every host the next | Host | table names
  const hosts = /\bthe same on all (\w+) hosts\b/.exec(above);
  if (hosts && next && /^host$/i.test(next.header[0] ?? '')) {
    const names = [
      ...new Set(
        next.rows.flatMap((r) => [...(r[0] ?? '').matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1])),
      ),
    ];
    if (names.length === COUNT_WORDS.indexOf(hosts[1].toLowerCase()) || names.length === Number(hosts[1]))
      form.hosts = names;
  }
  return form;
}

const COUNT_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];

/** The container symbol each scene holds, from a | Scene | Container symbol | table of the section. */
function sceneContainers(all) {
  const out = new Map();
  for (const t of all) {
    const c = t.header.findIndex((h) => /^container symbol$/i.test(h));
    if (!/^scene$/i.test(t.header[0] ?? '') || c < 0) continue;
    for (const row of t.rows) {
      const symbol = lead(row[c]);
      if (/^Step\d$/.test(row[0] ?? '') && symbol) out.set(row[0], symbol);
    }
  }
  return out;
}

/** The first name a cell opens with ("`Dbaby`", "`h1` (the hand-cursor picture)"), else null. */
const lead = (cell) => /^`([A-Za-z_][A-Za-z0-9_]*)`/.exec((cell ?? '').trim())?.[1] ?? null;

/**
 * A table of copies placed alike in several parents: | copy | scaleX | … | position in `A` and `B` | in `C` |,
 * the parents' child being the symbol that a | parent clip | effect | table of the same section gives.
 */
function copyRows(s, all, familyOf) {
  const out = [];
  const childOf = new Map();
  for (const t of all)
    if (/^parent clip$/i.test(t.header[0] ?? '') && /^effect$/i.test(t.header[1] ?? ''))
      for (const row of t.rows) {
        const [parent, child] = [lead(row[0]), lead(row[1])];
        if (parent && child) childOf.set(parent, child);
      }
  for (const t of all) {
    if (!/^copy$/i.test(t.header[0] ?? '')) continue;
    const at = t.header.map((h) =>
      /^(?:position )?in `/i.test(h) ? [...h.matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1]) : null,
    );
    const readers = t.header.map((h) => COLUMNS.find(([re]) => re.test(h))?.[1] ?? null);
    for (const row of t.rows) {
      const values = {};
      row.forEach((c, j) => readers[j] && c && Object.assign(values, readers[j](c, t.header[j])));
      at.forEach((clips, j) => {
        const m = clips && PAIR.exec(plain(row[j] ?? '').trim());
        if (!m) return;
        for (const clip of clips)
          if (familyOf.has(clip) && childOf.has(clip))
            out.push({
              clip,
              member: childOf.get(clip),
              ...values,
              x: num(m[1]),
              y: num(m[2]),
              said: `| ${row.join(' | ')} |`,
              at: s.id,
            });
      });
    }
  }
  return out;
}

/**
 * Keyframe tables of a child that several clips place alike: "Keys of `A`, `B` and `C` (the same in all
 * three):", then "Early balloon:" over | frame | x | y | scaleX | … |, the child of each clip being the symbol
 * that an | effect | balloon clip | table of the same section gives. A frame the paragraph above singles out
 * ("at frame 57 its skews are 0 and its rotation is -27.8") is left to the prose.
 */
function keyRows(s, all, familyOf) {
  const out = [];
  const childOf = new Map();
  for (const t of all)
    if (/^effect$/i.test(t.header[0] ?? '') && /^balloon clip$/i.test(t.header[1] ?? ''))
      for (const row of t.rows) {
        const [clip, child] = [lead(row[0]), lead(row[1])];
        if (clip && child) childOf.set(clip, child);
      }
  const lines = s.lines;
  const heads = lines
    .map((l, i) => (/^\|\s*-{3}/.test(l) && lines[i - 1]?.startsWith('|') ? i - 1 : -1))
    .filter((i) => i >= 0);
  all.forEach((t, n) => {
    if (!/^frame$/i.test(t.header[0] ?? '') || !t.header.some((h) => /^scalex$/i.test(h))) return;
    let clips = null;
    let note = '';
    // the keys of one clip run over an early and a late table
    for (let k = heads[n] - 1; k >= 0 && k > heads[n] - 40; k--) {
      if (lines[k].startsWith('|')) continue;
      if (!note && lines[k].trim()) note = lines[k];
      if (/^Keys of `/.test(lines[k])) {
        clips = [...lines[k].matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1]);
        break;
      }
    }
    if (!clips) return;
    const singled = new Set([...note.matchAll(/\bat frame (\d+) its\b/g)].map((m) => Number(m[1])));
    const readers = t.header.map((h) => COLUMNS.find(([re]) => re.test(h))?.[1] ?? null);
    for (const row of t.rows) {
      const f = /^(\d+)\b/.exec(row[0] ?? '');
      if (!f || singled.has(Number(f[1]))) continue;
      const values = {};
      row.forEach((c, j) => j > 0 && readers[j] && c && Object.assign(values, readers[j](c, t.header[j])));
      for (const clip of clips)
        if (familyOf.has(clip) && childOf.has(clip))
          out.push({
            clip,
            member: childOf.get(clip),
            frames: [Number(f[1]), Number(f[1])],
            ...values,
            said: `| ${row.join(' | ')} |`,
            at: s.id,
          });
    }
  });
  return out;
}

/**
 * Frame tables of a clip's one child: "Level 2, `handstep2` as `hand` of `Step2`." over | Frame | Child at |
 * Turn | …, the child being the clip the section names for that level ("- `handCursor`: the tapping hand of
 * levels 2 to 4").
 */
function childRows(s, all, familyOf) {
  const out = [];
  const lines = s.lines;
  const byLevel = new Map();
  for (const l of lines) {
    const m = /^- `([A-Za-z_][A-Za-z0-9_]*)`: the \w+ \w+ of levels? (\d)(?: to (\d))?\b/.exec(l);
    if (m) for (let k = Number(m[2]); k <= Number(m[3] ?? m[2]); k++) byLevel.set(k, m[1]);
  }
  const heads = lines
    .map((l, i) => (/^\|\s*-{3}/.test(l) && lines[i - 1]?.startsWith('|') ? i - 1 : -1))
    .filter((i) => i >= 0);
  all.forEach((t, n) => {
    if (!/^frame$/i.test(t.header[0] ?? '') || !/^child at$/i.test(t.header[1] ?? '')) return;
    let k = heads[n] - 1;
    while (k >= 0 && !lines[k].trim()) k--;
    const m = /^Level (\d), `([A-Za-z_][A-Za-z0-9_]*)` as `/.exec(lines[k] ?? '');
    const member = m && byLevel.get(Number(m[1]));
    if (!m || !member || !familyOf.has(m[2])) return;
    const turn = t.header.findIndex((h) => /^turn$/i.test(h));
    for (const row of t.rows) {
      const f = /^(\d+)$/.exec(row[0] ?? '');
      const at = PAIR.exec(plain(row[1] ?? '').trim());
      if (!f || !at) continue;
      const values = {
        x: num(at[1]),
        y: num(at[2]),
        ...(turn >= 0 ? readPlacement(row[turn] ?? '', { position: false }) : {}),
      };
      out.push({
        clip: m[2],
        member,
        frames: [Number(f[1]), Number(f[1])],
        ...values,
        said: `| ${row.join(' | ')} |`,
        at: s.id,
      });
    }
  });
  return out;
}

/**
 * Where a clip's copies stand on each side in its parents: "*Tear drop (`teardrop`).*", then "Where the
 * tears are placed (all at scale 0.57, on every frame of the parent; a right-hand tear is mirrored with
 * skewY 180):" over | parent clip | left tear | right tear | …, a cell giving a position or "none".
 */
function sidedRows(s, all, familyOf) {
  const out = [];
  const lines = s.lines;
  const heads = lines
    .map((l, i) => (/^\|\s*-{3}/.test(l) && lines[i - 1]?.startsWith('|') ? i - 1 : -1))
    .filter((i) => i >= 0);
  all.forEach((t, n) => {
    if (!/^parent clip$/i.test(t.header[0] ?? '')) return;
    const sides = t.header.map((h) => /^(?:left|right) (\w+)$/i.exec(h)?.[1] ?? null);
    if (!sides.some(Boolean)) return;
    let k = heads[n] - 1;
    while (k >= 0 && !lines[k].trim()) k--;
    const note = plain(lines[k] ?? '');
    // the clip the paragraph heading names
    let member = null;
    for (let j = k - 1; j >= 0 && !member; j--) {
      if (lines[j].startsWith('|')) break;
      member = /^\*[^*`]*\(`([A-Za-z_][A-Za-z0-9_]*)`\)\.\*/.exec(lines[j])?.[1] ?? null;
    }
    const scale = new RegExp(`\\ball at scale (${N})\\b`).exec(note);
    if (!member || !scale || !/\bon every frame of the parent\b/.test(note)) return;
    const skew = new RegExp(`\\bmirrored with skewY (${N})\\b`).exec(note);
    for (const row of t.rows) {
      const clip = lead(row[0]);
      if (!clip || !familyOf.has(clip)) continue;
      sides.forEach((side, j) => {
        const at = side && PAIR.exec(plain(row[j] ?? '').trim());
        if (!at) return;
        const size = num(scale[1]);
        const mirrored = /\bmirrored\b/.test(row[j]);
        out.push({
          clip,
          member,
          x: num(at[1]),
          y: num(at[2]),
          scaleX: mirrored && !skew ? -size : size,
          scaleY: size,
          ...(mirrored && skew ? { skewY: num(skew[1]) } : {}),
          said: `| ${row.join(' | ')} |`,
          at: s.id,
        });
      });
    }
  });
  return out;
}

/**
 * The round buttons' members: | symbol | plate scale, top-left | icon image (…) | icon top-left, scale | …,
 * the plate being the picture the section's "Bottom child: the plate, bitmap symbol `_665`" names. A mirrored
 * piece placed by its right edge, or a cell of two pieces, is left to the prose.
 */
function buttonRows(s, all, familyOf) {
  const out = [];
  const plate = s.lines
    .map((l) => /\bthe plate, bitmap symbol `([A-Za-z_][A-Za-z0-9_]*)`/.exec(l)?.[1])
    .find(Boolean);
  for (const t of all) {
    const h = t.header;
    const plateCol = h.findIndex((c) => /^plate scale, top-left$/i.test(c));
    const iconCol = h.findIndex((c) => /^icon image\b/i.test(c));
    const atCol = h.findIndex((c) => /^icon top-left, scale$/i.test(c));
    if (!/^symbol$/i.test(h[0] ?? '') || plateCol < 0 || iconCol < 0 || atCol < 0) continue;
    for (const row of t.rows) {
      const clip = lead(row[0]);
      if (!clip || !familyOf.has(clip)) continue;
      const said = `| ${row.join(' | ')} |`;
      const p = new RegExp(`^(${N}) at (${N}), (${N})$`).exec(plain(row[plateCol] ?? '').trim());
      if (plate && p)
        out.push({
          clip,
          member: plate,
          x: num(p[2]),
          y: num(p[3]),
          scaleX: num(p[1]),
          scaleY: num(p[1]),
          said,
          at: s.id,
        });
      const icon = lead(row[iconCol]);
      const turned = new RegExp(`turned by (${N}) degrees`).exec(plain(row[iconCol] ?? ''));
      const q = new RegExp(`^(${N}), (${N}), (${N})(?: wide by (${N}) high)?$`).exec(
        plain(row[atCol] ?? '').trim(),
      );
      if (icon && q && (row[iconCol].match(/`/g) ?? []).length === 2 && !/\bmirrored\b/.test(row[iconCol]))
        out.push({
          clip,
          member: icon,
          x: num(q[1]),
          y: num(q[2]),
          scaleX: num(q[3]),
          scaleY: num(q[4] ?? q[3]),
          ...(turned ? { rotation: num(turned[1]) } : {}),
          said,
          at: s.id,
        });
    }
  }
  return out;
}

/**
 * A bullet about one clip that places its one piece: "- `gasstovecopy`: one-frame clip of the gas-stove
 * picture `_424` at (-123.5, -67), scale 0.5; …", "- `movdoll`: the doll picture clip `bearDollcopy` at scale
 * 0.869, turned 0.6 degrees anticlockwise, its point (-2.5, 35.6) at (-9.1, 19); …". The clause up to the
 * first semicolon must name one piece and one position; a clip of more frames must say it holds the piece
 * on all of them.
 */
function proseRows(s, familyOf, framesOf) {
  const out = [];
  for (const line of s.lines) {
    const m = /^- `([A-Za-z_][A-Za-z0-9_]*)`(?: \([^)]*\))?: (.*)$/.exec(line);
    if (!m || !familyOf.has(m[1])) continue;
    const clip = m[1];
    const frames = framesOf.get(clip);
    // the first clause, or a later one that says which frame shows the piece ("3 frames; frame 0 shows
    // bitmap `_87` at (-29.2, -26.9), scale 0.334 (…); frames 1 and 2 are empty")
    const clauses = m[2].split(/; /);
    const shows = clauses.slice(1).find((c) => /^frame \d+ shows\b/.test(c));
    const clause = frames !== 1 && shows ? shows : clauses[0];
    const shown = /^frame (\d+) shows\b/.exec(clause);
    const names = [...clause.matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((n) => n[1]);
    const at = plain(clause).match(/\bat \(/g) ?? [];
    if (names.length !== 1 || names[0] === clip || at.length !== 1) continue;
    if (
      /\bframes? \d|\bfrom\b|\btween|\bsynched\b|\bplaying\b|\bfor the\b|\bsame content\b|\bholding soup\b/i.test(
        shown ? clause.slice(shown[0].length) : clause,
      )
    )
      continue;
    if (frames !== 1 && !shown && !/\bon all frames\b/.test(clause)) continue;
    // a sentence's last full stop is no decimal point
    let text = plain(clause.slice(clause.indexOf(`\`${names[0]}\``) + names[0].length + 2)).replace(
      /\.(?=\s|$)/g,
      ' ',
    );
    const v = {};
    // "horizontal scale 2.493, vertical scale 2.18", "drawn at half size"
    text = text.replace(new RegExp(`\\bhorizontal scale (${N}), vertical scale (${N})`), (_, a, b) => {
      v.scaleX = num(a);
      v.scaleY = num(b);
      return '';
    });
    if (/\bhalf size\b/.test(text)) Object.assign(v, { scaleX: 0.5, scaleY: 0.5 });
    // a skew the clause gives in words of its own is not read here
    if (/\bskew/i.test(text) && !/\bskew \(/.test(text)) continue;
    // "its point (-2.5, 35.6) at (-9.1, 19)": the registration point
    text = text.replace(new RegExp(`\\bits point \\((${N}), (${N})\\)`), (_, a, b) => {
      v.regX = num(a);
      v.regY = num(b);
      return '';
    });
    const turned = new RegExp(`\\bturned (${N})(?:°| degrees?)( anticlockwise| clockwise)?`).exec(text);
    if (turned) v.rotation = / anticlockwise/.test(turned[2] ?? '') ? -num(turned[1]) : num(turned[1]);
    text = text.replace(/\bturned [^,;]*/, '');
    const size = new RegExp(`\\bat (${N}) of its size\\b`).exec(text);
    const scaled = new RegExp(`\\bscaled (${N})(?: by (${N}))?(?![\\d.])`).exec(text);
    Object.assign(v, readPlacement(text.replace(/\bat (?:scale|-?\d+(?:\.\d+)? of its size)\b/g, 'scale')));
    if (v.scaleX === undefined && size) Object.assign(v, { scaleX: num(size[1]), scaleY: num(size[1]) });
    if (v.scaleX === undefined && scaled)
      Object.assign(v, { scaleX: num(scaled[1]), scaleY: num(scaled[2] ?? scaled[1]) });
    if (v.scaleX === undefined && /\bunscaled\b/.test(text)) Object.assign(v, { scaleX: 1, scaleY: 1 });
    if (v.x === undefined) continue;
    if (/\bmirrored\b/.test(text) && v.scaleX !== undefined) v.scaleX = -v.scaleX;
    const on = shown ? { frames: [Number(shown[1]), Number(shown[1])] } : {};
    out.push({ clip, member: names[0], ...on, ...v, said: clause, at: s.id });
  }
  return out;
}

/**
 * A content cell of several pieces or frames: "frame 0: the still bell `doorbell` at (−0.2, −1); frame 1: the
 * ringing bell `doorb` at (0.3, −0.6)", "`chair13` under the instance name `chair` at (−0.4, 14.1) scale
 * 0.637, then `_109` at (−49.3, 16.6) scale 0.334", "0: `_639` at (-11.9, -23.5), scale 0.296; 1: …", a pose
 * library's "frame 0: image `_431` at (−18.3, −18.3); frame 1: …". Each
 * clause that places one named piece gives a row, on the frames its part of the cell speaks of.
 */
function contentRows(s, all, familyOf, framesOf) {
  const out = [];
  for (const t of all) {
    const content = t.header.findIndex((h) => /^(content|frame contents)$/i.test(h));
    if (!/^(clip|piece|library)$/i.test(t.header[0] ?? '') || content <= 0) continue;
    for (const row of t.rows) {
      const clip = lead(row[0]);
      const cell = plain(row[content] ?? '');
      if (!clip || !familyOf.has(clip) || Object.keys(readContentCell(cell)).length) continue;
      const frames = framesOf.get(clip);
      // the cell's parts by the frames they speak of
      const parts = cell.split(/(?:^|[;.]\s+)(?=(?:[Ff]rames? )?\d+(?: to \d+)?(?:, [^:;`]*)?: )/);
      for (const part of parts) {
        const f = /^(?:[Ff]rames? )?(\d+)(?: to (\d+))?(?:, [^:;`]*)?: (.*)$/.exec(part.trim());
        const body = f ? f[3] : part;
        const span = f ? [Number(f[1]), Number(f[2] ?? f[1])] : frames === 1 ? null : [0, 0];
        if (span && frames !== undefined && frames !== null && span[1] >= frames) continue;
        for (const clause of body.split(/,? then |; |,\s+(?=now\b)/)) {
          const named = [
            ...clause.matchAll(
              /`([A-Za-z_][A-Za-z0-9_]*)`(?: under the instance name `([A-Za-z_][A-Za-z0-9_]*)`)? at \(/g,
            ),
          ];
          if (named.length !== 1 || (clause.match(/\bat \(/g) ?? []).length !== 1) continue;
          // a piece that moves is placed by its keys, not by one clause
          if (
            /\b(?:tween|moves?|slid|swing|turning|rising|to scale)\w*/i.test(clause.replace(/`[^`]*`/g, ''))
          )
            continue;
          const v = readPlacement(
            clause.slice(named[0].index + named[0][0].length - 4).replace(/\.(?=\s|$)/g, ' '),
          );
          if (v.x === undefined) continue;
          out.push({
            clip,
            member: named[0][2] ?? named[0][1],
            ...(span ? { frames: span } : {}),
            ...v,
            said: `| ${row.join(' | ')} |`,
            at: s.id,
          });
        }
      }
    }
  }
  return out;
}

/**
 * | symbol | frames | … or | symbol | frames and picture | …: "3 frames: frame 0 `_13` (147 x 166) at (-29.3,
 * -26.9), scale 0.336; frames 1-2 nothing", "1 frame: `_6` (201 x 360) at (-37.7, -41.8), scale 0.4", "41
 * frames, each showing the same picture `_44` (95 x 96) at (-14.7, -16.1), scale 0.336".
 */
function frameCellRows(s, all, familyOf, framesOf) {
  const out = [];
  for (const t of all) {
    const c = t.header.findIndex((h) => /^(frames|frames and picture)$/i.test(h));
    if (!/^symbol$/i.test(t.header[0] ?? '') || c <= 0) continue;
    for (const row of t.rows) {
      const clip = lead(row[0]);
      const cell = plain(row[c] ?? '').split(/; /)[0];
      const m =
        /^(\d+) frames?(?::|,) (?:frame (\d+) |(each) showing the same picture )?`([A-Za-z_][A-Za-z0-9_]*)`(?: \([^)]*\))? (at \(.*)$/.exec(
          cell,
        );
      if (!clip || !familyOf.has(clip) || !m || Number(m[1]) !== framesOf.get(clip)) continue;
      const v = readPlacement(m[5].replace(/ tall\b/, ' high'));
      if (v.x === undefined) continue;
      const frames = m[2] !== undefined ? [Number(m[2]), Number(m[2])] : m[3] || m[1] === '1' ? null : [0, 0];
      out.push({
        clip,
        member: m[4],
        ...(frames ? { frames } : {}),
        ...v,
        said: `| ${row.join(' | ')} |`,
        at: s.id,
      });
    }
  }
  return out;
}

/**
 * | Roll clip | … | Picture child and its registration point | Slide | …: "`trolley4` (named
 * `introlly`), (-1.5, 0)", the child's registration point on every frame while the slide moves it.
 */
function pivotRows(s, all, familyOf) {
  const out = [];
  for (const t of all) {
    const c = t.header.findIndex((h) => /^picture child\b.*\band its registration point$/i.test(h));
    if (c <= 0) continue;
    for (const row of t.rows) {
      const clip = lead(row[0]);
      const cell = plain(row[c] ?? '');
      const m = new RegExp(
        `^\`([A-Za-z_][A-Za-z0-9_]*)\`(?: \\(named \`([A-Za-z_][A-Za-z0-9_]*)\`\\))?, \\((${N}), (${N})\\)$`,
      ).exec(cell.trim());
      if (!clip || !familyOf.has(clip) || !m) continue;
      out.push({
        clip,
        member: m[2] ?? m[1],
        regX: num(m[3]),
        regY: num(m[4]),
        said: `| ${row.join(' | ')} |`,
        at: s.id,
      });
    }
  }
  return out;
}

/** Rows { clip, member, frames?, <values>, said, at } of the clips of `familyOf`, given their frame counts. */
export function readPlacementRows(sections, familyOf, framesOf = new Map()) {
  const out = [];
  for (const s of sections) {
    out.push(...proseRows(s, familyOf, framesOf));
    if (s.group === 0) continue;
    const lines = s.lines;
    const all = tables(lines);
    out.push(
      ...copyRows(s, all, familyOf),
      ...keyRows(s, all, familyOf),
      ...childRows(s, all, familyOf),
      ...sidedRows(s, all, familyOf),
      ...buttonRows(s, all, familyOf),
      ...contentRows(s, all, familyOf, framesOf),
      ...frameCellRows(s, all, familyOf, framesOf),
      ...pivotRows(s, all, familyOf),
    );
    const starts = lines.map((l, i) => (/^\|\s*-{3}/.test(l) && lines[i - 1]?.startsWith('|') ? i - 1 : -1));
    const heads = starts.filter((i) => i >= 0);
    const containers = sceneContainers(all);
    all.forEach((t, n) => {
      const readers = t.header.map((h) => COLUMNS.find(([re]) => re.test(h))?.[1] ?? null);
      // | Clip | Content | …, | Piece | Content | …: a clip of one picture, placed as its cell says
      const content = t.header.findIndex((h) => /^content$/i.test(h));
      const ofPicture = /^(clip|piece)$/i.test(t.header[0] ?? '') && content > 0 && !readers.some(Boolean);
      if (ofPicture) readers[content] = readContentCell;
      if (!readers.some(Boolean)) return;
      const form = tableForm(t, s, lines, heads[n], { containers, next: all[n + 1] ?? null });
      if (ofPicture) Object.assign(form, { clipCol: 0, memberCol: content, symbolCol: -1, inMember: true });
      for (const row of t.rows) {
        let clip;
        let member;
        if (form.zone) {
          // the zone, in its host: the third name is the host's symbol
          const names = [...(row[1] ?? '').matchAll(/`([A-Za-z_][A-Za-z0-9_]*)`/g)].map((m) => m[1]);
          [member, , clip] = names;
        } else {
          clip =
            form.level >= 0 && /^\d$/.test(row[form.level] ?? '')
              ? `Step${row[form.level]}`
              : form.clipCol >= 0
                ? lead(row[form.clipCol])
                : form.fixed;
          const cell = row[form.memberCol] ?? '';
          // a child of a child lies deeper than this clip
          if (/\bchild of\b|` in `/.test(cell)) continue;
          // a piece column may describe its piece before naming it: "pose library `c_finger02` (see above)"
          const described = /^piece$/i.test(t.header[form.memberCol] ?? '')
            ? (NAME.exec(cell)?.[1] ?? null)
            : null;
          member =
            form.named ??
            (form.memberCol >= 0 ? (lead(cell) ?? described) : null) ??
            (form.symbolCol >= 0 ? lead(row[form.symbolCol]) : null);
          if (form.clipCol === 0 && form.memberCol >= 0) member = NAME.exec(cell)?.[1] ?? null;
        }
        if (form.hosts) {
          // the same placement on every frame of each host
          for (const host of form.hosts)
            if (familyOf.has(host) && member && member !== host) {
              const values = {};
              row.forEach(
                (c, j) =>
                  j !== form.memberCol &&
                  readers[j] &&
                  c &&
                  Object.assign(values, readers[j](c, t.header[j])),
              );
              if (Object.keys(values).length)
                out.push({ clip: host, member, ...values, said: `| ${row.join(' | ')} |`, at: s.id });
            }
          continue;
        }
        if (!clip || !member || member === clip || !familyOf.has(clip)) continue;
        const values = {};
        row.forEach((c, j) => {
          if (!readers[j] || !c || (j === form.memberCol && !form.inMember) || j === form.clipCol) return;
          Object.assign(values, readers[j](c, t.header[j]));
        });
        if (Object.keys(values).length === 0) continue;
        // a placement that differs by frame or by moment is not one placement
        const placed = row.filter((c, j) => readers[j]).join(' ');
        if (/\bframes? \d+(?: (?:and|to) \d+)?:|\bfrom the\b.*\bon\b|\bwhen first shown\b/i.test(placed))
          continue;
        // mirrored, without a skew pair of its own: a negative horizontal scale
        const mirrored = row.some(
          (c, j) =>
            (j !== form.memberCol || form.inMember) &&
            (readers[j] || j === form.mirrorCol) &&
            (j === form.mirrorCol
              ? /^yes\b/i.test(c)
              : /\bmirrored\b/i.test(c) && !/\bnot mirrored\b/i.test(c)),
        );
        if (
          mirrored &&
          values.skewX === undefined &&
          values.skewY === undefined &&
          values.scaleX !== undefined
        )
          values.scaleX = -values.scaleX;
        const r = { clip, member };
        const f =
          form.frameCol >= 0 ? /^(\d+)(?:\s*(?:[-–]|to)\s*(\d+))?\b/.exec(row[form.frameCol] ?? '') : null;
        // "… on frames 0 to 25; see the note below for 26 to 54", "`hint2`, frame 24"
        const on =
          /\bon frames (\d+) to (\d+)\b/.exec(placed) ?? /, frame (\d+)\b()/.exec(row[form.clipCol] ?? '');
        if (on) r.frames = [Number(on[1]), Number(on[2] || on[1])];
        else if (f) r.frames = [Number(f[1]), Number(f[2] ?? f[1])];
        else if (framesOf.get(clip) !== 1 && !/^all\b/i.test(row[form.frameCol] ?? '')) r.frames = [0, 0];
        out.push({ ...r, ...values, said: `| ${row.join(' | ')} |`, at: s.id });
      }
    });
  }
  return out;
}
