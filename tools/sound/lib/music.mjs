// A tiny sequencer with a handful of synthesized instruments. A song is a chord chart, a
// melody and a few accompaniment styles; looping songs are rendered on a circular buffer
// (every tail that runs past the end comes round to the start), so they repeat seamlessly.

import {
  ns,
  midiHz,
  noteMidi,
  rng,
  seedOf,
  osc,
  partials,
  fm,
  noise,
  pluck,
  lowpass,
  highpass,
  bandpass,
  mix,
  shape,
  scale,
  adsr,
  adExp,
  reverb,
  loopFilter,
  soften,
  normalize,
  fade,
} from './dsp.mjs';

// ---- instruments: (midi, seconds held, velocity 0..1, rand) -> samples incl. their tail ----

const INSTRUMENTS = {
  marimba(m, dur, vel, rand) {
    const f = midiHz(m);
    // Low notes ring longer: the decay is 0.45 at 440 Hz, about 0.57 at 220 Hz and about 0.35 at
    // 880 Hz.
    const d = 0.45 * Math.pow(440 / f, 0.35);
    const x = partials(Math.min(1.2, dur + 0.6), f, [
      [1, 1, d],
      [3.93, 0.22, d * 0.3],
      [9.2, 0.05, 0.025],
    ]);
    mix(x, bandpass(noise(0.006, rand), 2 * f, 1.5), 0, 0.25);
    return scale(x, vel);
  },
  // `dur` is not used, since a struck bar rings on by itself: every note gives 1.4 s of sound, and
  // a short note simply overlaps those after it. `musicbox` does the same with 1.1 s.
  glock(m, dur, vel) {
    const f = midiHz(m);
    const x = partials(1.4, f, [
      [1, 1, 0.8],
      [2.76, 0.3, 0.22],
      [5.4, 0.12, 0.07],
      [8.93, 0.04, 0.03],
    ]);
    return scale(x, vel);
  },
  musicbox(m, dur, vel) {
    const f = midiHz(m);
    const x = partials(1.1, f, [
      [1, 1, 0.7],
      [2, 0.12, 0.25],
      [3.01, 0.08, 0.12],
      [5.2, 0.05, 0.05],
    ]);
    return scale(x, vel);
  },
  lead(m, dur, vel) {
    const f = midiHz(m);
    const len = dur + 0.12;
    // The vibrato waits 0.18 s, so quick notes stay straight and only held ones waver.
    const vib = (t) => f * (1 + (t > 0.18 ? 0.006 * Math.sin(2 * Math.PI * 5.5 * t) : 0));
    const x = osc(len, vib, { type: 'pulse', duty: 0.3 });
    lowpass(x, (t) => 1800 + 2200 * Math.exp(-t / 0.12), 0.9);
    // The note is let go at 92% of its length, which separates repeated notes. The 0.1 s release
    // then fits in the extra 0.12 s of the buffer; lengthen one and the other has to follow.
    return shape(x, (t) => vel * 0.5 * adsr(0.008, 0.12, 0.65, 0.1, dur * 0.92)(t));
  },
  flute(m, dur, vel, rand) {
    const f = midiHz(m);
    const len = dur + 0.15;
    const vib = (t) => f * (1 + 0.008 * Math.sin(2 * Math.PI * 5 * t) * Math.min(1, t / 0.3));
    const x = osc(len, vib, { type: 'triangle' });
    const breath = bandpass(noise(len, rand), f * 2, 2);
    mix(x, breath, 0, 0.08);
    lowpass(x, 3500);
    return shape(x, (t) => vel * 0.9 * adsr(0.04, 0.1, 0.8, 0.12, dur * 0.95)(t));
  },
  brass(m, dur, vel) {
    const f = midiHz(m);
    const len = dur + 0.12;
    const x = osc(len, f, { type: 'saw' });
    // The cutoff starts at 1600 Hz, jumps to about 3800 Hz within 40 ms and sinks back towards
    // 1600 Hz. That short flare of brightness makes the attack sound blown.
    lowpass(x, (t) => 900 + 2600 * Math.min(1, t / 0.04) * Math.exp(-t / 0.25) + 700, 1.1);
    return shape(x, (t) => vel * 0.45 * adsr(0.02, 0.15, 0.7, 0.1, dur * 0.9)(t));
  },
  epiano(m, dur, vel) {
    const f = midiHz(m);
    const len = Math.min(2, dur + 0.5);
    // The modulation index falls from 1.75 to 0.25, so the note starts bright and mellows into a
    // nearly pure tone.
    const x = fm(len, f, 1, (t) => 1.5 * Math.exp(-t / 0.25) + 0.25);
    mix(x, partials(0.2, f * 7, [[1, 0.12, 0.04]]), 0, 1);
    return shape(
      x,
      (t) => vel * 0.6 * adExp(0.003, 0.8)(t) * (t > dur ? Math.max(0, 1 - (t - dur) / 0.4) : 1),
    );
  },
  pluck(m, dur, vel, rand) {
    const f = midiHz(m);
    const t60 = 1.4 * Math.pow(220 / f, 0.4);
    // Turns a decay time into a loss per period: after f * t60 periods the level is down to 0.001.
    // At 220 Hz that is 1.4 s or 308 periods, hence a factor of about 0.978.
    const decay = Math.pow(0.001, 1 / (f * t60));
    const len = Math.min(1.6, dur + 0.4);
    // Inside this method `pluck` still means the function imported from dsp.mjs, because a
    // shorthand method does not bind its own name; this is not recursion.
    const x = pluck(len, f, rand, { decay, bright: 0.55 });
    return shape(x, (t) => vel * 0.7 * (t > dur ? Math.max(0, 1 - (t - dur) / 0.35) : 1));
  },
  pad(m, dur, vel) {
    const f = midiHz(m);
    const len = dur + 0.45;
    const x = new Float32Array(ns(len));
    // Three copies, 7 cents below, on and above the note, drift slowly against each other and
    // thicken the sound. At a gain of 0.33 each they add up to about the level of one.
    for (const c of [-7, 0, 7]) mix(x, osc(len, f * Math.pow(2, c / 1200), { type: 'triangle' }), 0, 0.33);
    lowpass(x, 1600);
    return shape(x, (t) => vel * 0.5 * adsr(0.18, 0.3, 0.8, 0.4, dur)(t));
  },
  bass(m, dur, vel) {
    const f = midiHz(m);
    const len = dur + 0.08;
    const x = osc(len, f, { type: 'triangle' });
    mix(x, osc(len, f), 0, 0.6);
    lowpass(x, 900);
    return shape(x, (t) => vel * 0.8 * adsr(0.006, 0.18, 0.55, 0.06, dur * 0.9)(t));
  },
};

// ---- drums: (velocity, rand) -> samples ----------------------------------------------------

const DRUMS = {
  k(vel) {
    // The pitch falls from 143 Hz to near 48 Hz in well under a tenth of a second, which gives the
    // beat its knock.
    const x = osc(0.22, (t) => 48 + 95 * Math.exp(-t / 0.028));
    return shape(x, (t) => vel * Math.exp(-t / 0.085));
  },
  s(vel, rand) {
    const x = bandpass(noise(0.16, rand), 1900, 0.7);
    shape(x, (t) => Math.exp(-t / 0.055));
    mix(
      x,
      shape(osc(0.1, 190), (t) => Math.exp(-t / 0.03)),
      0,
      0.5,
    );
    return scale(x, vel * 0.8);
  },
  h(vel, rand) {
    const x = highpass(noise(0.05, rand), 7000);
    return shape(x, (t) => vel * 0.5 * Math.exp(-t / 0.014));
  },
  o(vel, rand) {
    const x = highpass(noise(0.2, rand), 6500);
    return shape(x, (t) => vel * 0.4 * Math.exp(-t / 0.07));
  },
  m(vel, rand) {
    // shaker
    const x = bandpass(noise(0.08, rand), 5200, 1.4);
    // The level takes 12 ms to rise, so this voice swishes where the other noise-based ones strike
    // at once.
    return shape(x, (t) => vel * 0.9 * (t < 0.012 ? t / 0.012 : Math.exp(-(t - 0.012) / 0.03)));
  },
  c(vel, rand) {
    // hand clap: a few quick bursts and a short tail
    const x = new Float32Array(ns(0.2));
    for (const [at, g] of [
      [0, 0.7],
      [0.011, 0.8],
      [0.022, 1],
    ]) {
      mix(
        x,
        shape(noise(0.012, rand), (t) => Math.exp(-t / 0.004)),
        ns(at),
        g,
      );
    }
    mix(
      x,
      shape(noise(0.15, rand), (t) => Math.exp(-t / 0.045)),
      ns(0.022),
      0.8,
    );
    // The filter runs once over the finished sum, so bursts and tail share one colour.
    return scale(bandpass(x, 1300, 0.9), vel * 1.1);
  },
  w(vel) {
    // wood block
    const x = partials(0.12, 880, [
      [1, 1, 0.03],
      [2.3, 0.4, 0.015],
    ]);
    return scale(x, vel * 0.7);
  },
  t(vel, rand) {
    // tambourine
    const x = highpass(noise(0.15, rand), 5500);
    mix(x, partials(0.15, 5600, [[1, 0.3, 0.05]]), 0, 1);
    return shape(x, (t) => vel * 0.5 * Math.exp(-t / 0.05));
  },
};

// ---- harmony ---------------------------------------------------------------------------

const CHORD_SHAPES = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  sus4: [0, 5, 7],
  6: [0, 4, 7, 9],
};

function parseChord(name) {
  // The root takes an accidental if there is one and the rest must be a known suffix, so "F#m7"
  // splits into "F#" and "m7". Anything else throws, and a typo in a chart stops the render.
  const m = /^([A-G][#b]?)(.*)$/.exec(name);
  if (!m || !(m[2] in CHORD_SHAPES)) throw new Error(`bad chord ${name}`);
  // The octave 4 is there only because noteMidi needs one; the remainder by 12 drops it again and
  // leaves a pitch class from 0 to 11.
  return { root: noteMidi(`${m[1]}4`) % 12, shape: CHORD_SHAPES[m[2]] };
}

/** Chord tones as MIDI numbers within [lo, lo + 12). */
function voicing(chord, lo) {
  // Tones keep the order of the chord shape, not of pitch. F major (root 5) with `lo` 55 gives 65,
  // 57, 60: the root lands on top. The second "+ 12) % 12" is needed because % keeps the sign of a
  // negative number in JavaScript.
  return chord.shape.map((iv) => {
    let m = lo + ((((chord.root + iv - lo) % 12) + 12) % 12);
    if (m < lo) m += 12;
    return m;
  });
}

/**
 * The lowest root at or above `lo`: for G (7) and `lo` 40, -33 % 12 is -9, which becomes 3, so the
 * result is 43.
 */
function rootIn(chord, lo) {
  return lo + ((((chord.root - lo) % 12) + 12) % 12);
}

/** Splits the chart into timed chords: [{ start, length, chord }] in beats. */
function chordTimeline(song) {
  const out = [];
  song.chords.forEach((bar, b) => {
    const names = bar.split(/\s+/);
    // Chords in a bar share it equally: "F G" in four beats gives two beats to each. Entries come
    // out in order of time, which `chordAt` relies on.
    const each = song.beats / names.length;
    names.forEach((n, i) =>
      out.push({ start: b * song.beats + i * each, length: each, chord: parseChord(n) }),
    );
  });
  return out;
}

function chordAt(timeline, beat) {
  // Searching from the end finds the latest chord already begun, so a beat exactly on a change
  // gets the new chord.
  for (let i = timeline.length - 1; i >= 0; i--) if (beat >= timeline[i].start) return timeline[i];
  return timeline[0];
}

/** "E5/.5 G5/1 r/1 | ..." -> [{ beat, length, midi }]; each bar must fill `beats`. */
function parseMelody(text, beats) {
  const notes = [];
  let beat = 0;
  text
    .trim()
    .split('|')
    .forEach((bar, b) => {
      let inBar = 0;
      for (const tok of bar.trim().split(/\s+/)) {
        const [name, len] = tok.split('/');
        const length = Number(len);
        // Written as a negation so that NaN, from a missing or misspelt length, is refused along
        // with zero and negative numbers.
        if (!(length > 0)) throw new Error(`bad note ${tok}`);
        if (name !== 'r') notes.push({ beat, length, midi: noteMidi(name) });
        // Rests add no note but still move time forward.
        beat += length;
        inBar += length;
      }
      // The tolerance lets through thirds written as decimals, such as the triplet in `LevelUp`.
      // Only the length of each bar is checked here, so the number of bars has to be kept equal to
      // the chart's by hand.
      if (Math.abs(inBar - beats) > 1e-9) throw new Error(`melody bar ${b + 1} holds ${inBar} beats`);
    });
  return notes;
}

// ---- rendering -------------------------------------------------------------------------

/**
 * Renders a song. Looping songs come back exactly as long as their bars; others get `tail`
 * seconds for the last notes to ring out.
 */
export function renderSong(song) {
  // Seeding from the id makes each render repeatable. All parts draw from this one sequence, so a
  // change to an early part also alters the small variations of those after it.
  const rand = rng(seedOf(song.id));
  const spb = 60 / song.bpm;
  const totalBeats = song.chords.length * song.beats;
  const loop = song.loop !== false;
  // WelcomeSound has 8 bars of 4 beats at 0.5 s, so 16 s exactly. LevelUp does not loop: 8 beats
  // at 0.375 s plus its tail of 1.1 s make 4.1 s.
  const length = ns(totalBeats * spb + (loop ? 0 : (song.tail ?? 1.2)));
  const dry = new Float32Array(length);
  const wetSend = new Float32Array(length);
  const timeline = chordTimeline(song);
  // Every note goes to the dry mix and, scaled by `send`, to a separate bus. The reverb then runs
  // once over that bus and not once per note.
  const place = (x, beat, gain, send) => {
    const at = ns(beat * spb);
    mix(dry, x, at, gain, loop);
    if (send) mix(wetSend, x, at, gain * send, loop);
  };
  const play = (inst, midi, beat, beatsHeld, vel, gain, send, jitter = 0) => {
    const x = INSTRUMENTS[inst](midi, beatsHeld * spb, vel * (0.92 + 0.16 * rand()), rand);
    // `jitter` is in seconds while positions are in beats, hence the division by `spb`. With no
    // jitter no random number is drawn.
    place(x, beat + (jitter ? ((rand() * 2 - 1) * jitter) / spb : 0), gain, send);
  };

  // Melody, with optional doubling.
  const melody = parseMelody(song.melody, song.beats);
  // Each lead part plays the whole melody again. Its `octave` counts semitones, so 12 means one
  // octave up and -12 one down.
  for (const part of song.lead) {
    for (const n of melody) {
      const accent = n.beat % song.beats === 0 ? 1 : 0.85;
      play(part.inst, n.midi + (part.octave ?? 0), n.beat, n.length, accent, part.gain, part.send ?? 0.25);
    }
  }

  // Accompaniment.
  for (const comp of song.comp ?? []) {
    const events = compEvents(comp, song, timeline);
    for (const e of events) {
      // `spread` delays each further tone like a strum: with 0.012 a triad sounds at 0, 12 and 24
      // ms, in the order given by `voicing`. The jitter of up to 4 ms either way is drawn per
      // tone.
      e.notes.forEach((m, i) => {
        play(
          comp.inst,
          m,
          e.beat + (i * (comp.spread ?? 0)) / spb,
          e.length,
          e.vel,
          comp.gain,
          comp.send ?? 0.3,
          0.004,
        );
      });
    }
  }

  // Bass.
  if (song.bass) {
    for (const e of bassEvents(song.bass, song, timeline)) {
      play('bass', e.midi, e.beat, e.length, e.vel, song.bass.gain, 0.05);
    }
  }

  // Drums: one character per step, `steps` steps per bar.
  if (song.drums) {
    const { steps, gain } = song.drums;
    for (let bar = 0; bar < song.chords.length; bar++) {
      // The final bar uses `last` if the song has one, as a fill before the repeat; other bars
      // cycle through `bars`.
      const pattern =
        (bar === song.chords.length - 1 && song.drums.last) ||
        song.drums.bars?.[bar % song.drums.bars.length];
      for (const [voice, line] of Object.entries(pattern)) {
        for (let s = 0; s < steps; s++) {
          const ch = line[s];
          // A dot or a line shorter than `steps` means silence. "X" is a full hit, "x" is 0.75,
          // and any other character counts as a soft 0.45.
          if (!ch || ch === '.') continue;
          const vel = ch === 'X' ? 1 : ch === 'x' ? 0.75 : 0.45;
          // Steps divide the bar evenly whatever the metre: with 6 steps in 3 beats, step 2 falls
          // on beat 1.
          const beat = bar * song.beats + (s * song.beats) / steps;
          const x = DRUMS[voice](vel * (0.9 + 0.2 * rand()), rand);
          place(x, beat, gain, voice === 's' || voice === 'c' ? 0.2 : 0.05);
        }
      }
    }
  }

  // Room: a small reverb, steady-state for loops so the end flows into the start.
  const wet = loop ? loopFilter(wetSend, (x) => reverb(x, song.room)) : reverb(wetSend, song.room);
  mix(dry, wet, 0, song.roomGain ?? 0.6);
  const out = loop ? loopFilter(dry, (x) => highpass(x, 45)) : highpass(dry, 45);
  // Normalizing first makes the softening act equally on every song, however loud its raw sum is.
  // Softening changes the peak, so the final level has to be set after it.
  soften(normalize(out, -0.5), 1.3);
  normalize(out, song.level ?? -1);
  // A loop must not be faded, or the level would dip at each repeat.
  return loop ? out : fade(out, 0.002, 0.3);
}

function compEvents(comp, song, timeline) {
  const events = [];
  const total = song.chords.length * song.beats;
  const lo = comp.low ?? 55;
  // Read only by the last branch, which also handles every style other than "arp" and "pad"; such
  // a part must supply `hits`.
  const hits = comp.hits; // beats within a bar
  if (comp.style === 'arp') {
    const step = comp.step ?? 0.5;
    for (let beat = 0; beat < total; beat += step) {
      const tones = voicing(chordAt(timeline, beat).chord, lo);
      // Up the chord, to the octave of its first tone and back down: a triad a, b, c becomes a, b,
      // c, a + 12, c, b.
      const order = [...tones, tones[0] + 12, ...tones.slice(1).reverse()];
      // The position counts from the start of the song and does not restart with a chord. With
      // steps of 0.5, beat 4 is step 8, and 8 % 6 = 2, so a triad in the second bar opens on its
      // third tone.
      const i = Math.round(beat / step) % order.length;
      events.push({ beat, length: step * 0.9, vel: beat % song.beats === 0 ? 1 : 0.8, notes: [order[i]] });
    }
    return events;
  }
  if (comp.style === 'pad') {
    for (const c of timeline)
      events.push({ beat: c.start, length: c.length, vel: 0.9, notes: voicing(c.chord, lo) });
    return events;
  }
  for (let bar = 0; bar < song.chords.length; bar++) {
    for (const h of hits) {
      // The chord is looked up for each hit, so a bar may change harmony halfway: in "F G", hits
      // at 0 and 1.5 play F and those at 2 and 3 play G.
      const beat = bar * song.beats + h;
      events.push({
        beat,
        length: comp.length ?? 0.45,
        vel: h === 0 ? 1 : 0.8,
        notes: voicing(chordAt(timeline, beat).chord, lo),
      });
    }
  }
  return events;
}

function bassEvents(bass, song, timeline) {
  const lo = bass.low ?? 40;
  const events = [];
  for (const c of timeline) {
    const r = rootIn(c.chord, lo);
    // The fifth drops an octave when the root lies 10 or 11 semitones above `lo`. With `lo` 40, D
    // at 50 would give 57, so 45 is used, while a root of 49 keeps its 56.
    const fifth = r + 7 - (r + 7 >= lo + 12 + 5 ? 12 : 0);
    switch (bass.style) {
      case 'root5':
        // Only a chord lasting at least 4 beats has room for both notes; a half-bar chord plays
        // its root alone.
        if (c.length >= 4) {
          events.push({ beat: c.start, length: 1.5, vel: 1, midi: r });
          events.push({ beat: c.start + 2, length: 1.5, vel: 0.85, midi: fifth });
        } else events.push({ beat: c.start, length: c.length * 0.8, vel: 1, midi: r });
        break;
      case 'bounce':
        for (let b = 0; b < c.length; b += 1) {
          // `b` counts from the chord's start, so each chord opens on its root, even in the middle
          // of a bar.
          events.push({ beat: c.start + b, length: 0.4, vel: b === 0 ? 1 : 0.75, midi: b % 2 ? fifth : r });
        }
        break;
      case 'octave':
        // Half-beat steps are exact in binary, so b * 2 stays a whole number and its parity can
        // pick the octave: root on the beat, an octave higher between beats.
        for (let b = 0; b < c.length; b += 0.5) {
          events.push({
            beat: c.start + b,
            length: 0.35,
            vel: b === 0 ? 1 : 0.7,
            midi: (b * 2) % 2 ? r + 12 : r,
          });
        }
        break;
      case 'waltz':
        // One note per chord, leaving the other beats to the accompaniment; IngameSound2 pairs it
        // with chords on beats 1 and 2.
        events.push({ beat: c.start, length: 0.9, vel: 1, midi: r });
        break;
      case 'long':
        events.push({ beat: c.start, length: c.length * 0.95, vel: 0.9, midi: r });
        break;
      default:
        throw new Error(`unknown bass style ${bass.style}`);
    }
  }
  return events;
}

// ---- the songs ---------------------------------------------------------------------------

const FOUR_FLOOR = {
  k: 'X...x...',
  s: '....x...',
  h: 'x.x.x.x.',
};

/**
 * Each song's `id` repeats its key and seeds its random variations, so renaming one changes its
 * sound slightly. Keep one melody bar per entry in `chords`, and one character per step in every
 * drum line.
 */
export const SONGS = {
  // Welcome screen: bright and bouncy, C major.
  WelcomeSound: {
    id: 'WelcomeSound',
    bpm: 120,
    beats: 4,
    chords: ['C', 'G', 'Am', 'F', 'C', 'G', 'F G', 'C'],
    melody: `E5/.5 F5/.5 G5/1 C6/1 G5/1 | B5/.5 A5/.5 G5/1 D5/1 G5/1 | C6/.5 B5/.5 A5/1 E5/1 A5/1 |
      A5/.5 G5/.5 F5/1 C5/1 r/1 | E5/.5 G5/.5 C6/1 E6/1 D6/.5 C6/.5 | B5/1 G5/1 D5/1 G5/1 |
      A5/.5 C6/.5 A5/.5 F5/.5 G5/.5 B5/.5 D6/1 | C6/1.5 G5/.5 C6/1 r/1`,
    lead: [
      { inst: 'marimba', gain: 0.9 },
      { inst: 'glock', octave: 12, gain: 0.18 },
    ],
    comp: [{ inst: 'pluck', style: 'hits', hits: [0, 1.5, 2, 3], spread: 0.012, gain: 0.35 }],
    bass: { style: 'root5', gain: 0.55 },
    drums: {
      steps: 8,
      gain: 0.5,
      bars: [{ k: 'X...x...', s: '....x...', m: 'x.x.x.x.' }],
      last: { k: 'X...x...', s: '....x.xx', m: 'x.x.x.x.' },
    },
    room: { size: 1, feedback: 0.75 },
  },

  // Level 1, playing before dinner: playful, F major.
  IngameSound1: {
    id: 'IngameSound1',
    bpm: 116,
    beats: 4,
    chords: ['F', 'Dm', 'Bb', 'C', 'F', 'Dm', 'Gm C', 'F'],
    melody: `C5/.5 F5/.5 A5/.5 F5/.5 C6/1 A5/1 | D5/.5 F5/.5 A5/.5 F5/.5 D6/1 A5/1 |
      Bb5/.5 A5/.5 G5/.5 F5/.5 D5/1 F5/1 | E5/.5 F5/.5 G5/.5 A5/.5 G5/2 |
      C5/.5 F5/.5 A5/.5 C6/.5 F6/1 C6/1 | D6/.5 C6/.5 A5/.5 F5/.5 A5/2 |
      Bb5/.5 A5/.5 G5/.5 Bb5/.5 A5/.5 G5/.5 E5/1 | F5/1 A5/1 F5/1 r/1`,
    lead: [
      { inst: 'lead', gain: 0.55 },
      { inst: 'marimba', gain: 0.45 },
    ],
    comp: [
      { inst: 'pluck', style: 'hits', hits: [0.5, 1.5, 2.5, 3.5], length: 0.3, spread: 0.008, gain: 0.3 },
    ],
    bass: { style: 'bounce', gain: 0.55 },
    drums: {
      steps: 8,
      gain: 0.45,
      bars: [{ k: 'X...x...', w: '..x...x.', m: 'xxxxxxxx' }],
      last: { k: 'X...x...', w: '..x.x.xx', m: 'xxxxxxxx' },
    },
    room: { size: 0.9, feedback: 0.72 },
  },

  // Level 2, setting the table beside the rocking horse: a gentle waltz, G major.
  IngameSound2: {
    id: 'IngameSound2',
    bpm: 138,
    beats: 3,
    chords: ['G', 'C', 'D', 'G', 'Em', 'C', 'A7', 'D', 'G', 'C', 'D', 'G'],
    melody: `D5/1 G5/1 B5/1 | C6/1.5 B5/.5 A5/1 | A5/1 F#5/1 D5/1 | G5/2 D5/1 | E5/1 G5/1 B5/1 |
      E6/1.5 D6/.5 C6/1 | C#6/1 A5/1 G5/1 | F#5/2 A5/1 | B5/1 A5/1 G5/1 | E5/1 G5/1 C6/1 |
      B5/1 A5/1 F#5/1 | G5/3`,
    lead: [
      { inst: 'musicbox', gain: 0.8 },
      { inst: 'flute', octave: -12, gain: 0.35 },
    ],
    comp: [{ inst: 'epiano', style: 'hits', hits: [1, 2], length: 0.6, gain: 0.28 }],
    bass: { style: 'waltz', gain: 0.6 },
    drums: {
      steps: 6,
      gain: 0.3,
      bars: [{ m: '..x.x.' }],
    },
    room: { size: 1.1, feedback: 0.8 },
  },

  // Level 3, the eating lesson: calm and light so the mother's words come through, D major.
  IngameSound3: {
    id: 'IngameSound3',
    bpm: 92,
    beats: 4,
    chords: ['D', 'Bm', 'G', 'A', 'D', 'Bm', 'Em A', 'D'],
    melody: `F#5/1 A5/1 D6/2 | D6/1 C#6/1 B5/2 | B5/1 A5/1 G5/1 B5/1 | A5/3 r/1 |
      F#5/1 A5/1 D6/1 F#6/1 | E6/1 D6/1 B5/2 | G5/1 B5/1 A5/1 C#6/1 | D6/3 r/1`,
    lead: [{ inst: 'epiano', gain: 0.7 }],
    comp: [
      { inst: 'pad', style: 'pad', low: 57, gain: 0.22, send: 0.4 },
      { inst: 'pluck', style: 'arp', low: 62, step: 0.5, gain: 0.18 },
    ],
    bass: { style: 'long', gain: 0.45 },
    drums: { steps: 8, gain: 0.22, bars: [{ m: '.x.x.x.x' }] },
    room: { size: 1.2, feedback: 0.8 },
    level: -3,
  },

  // Level 4, clearing up: a busy little march, C major.
  IngameSound4: {
    id: 'IngameSound4',
    bpm: 126,
    beats: 4,
    chords: ['C', 'Am', 'F', 'G', 'C', 'Am', 'Dm G', 'C'],
    melody: `G5/.5 G5/.5 E5/.5 G5/.5 C6/1 G5/1 | A5/.5 A5/.5 E5/.5 A5/.5 C6/1 A5/1 |
      F5/.5 A5/.5 C6/.5 A5/.5 F5/.5 A5/.5 C6/1 | B5/.5 A5/.5 G5/.5 F5/.5 D5/2 |
      G5/.5 G5/.5 E5/.5 G5/.5 C6/1 E6/1 | D6/.5 C6/.5 B5/.5 A5/.5 E6/2 |
      F5/.5 A5/.5 D6/.5 A5/.5 G5/.5 B5/.5 D6/1 | C6/2 G5/.5 E5/.5 C5/1`,
    lead: [
      { inst: 'marimba', gain: 0.85 },
      { inst: 'lead', octave: -12, gain: 0.25 },
    ],
    comp: [{ inst: 'pluck', style: 'hits', hits: [0, 1, 2, 3], length: 0.35, spread: 0.01, gain: 0.3 }],
    bass: { style: 'octave', gain: 0.45 },
    drums: {
      steps: 8,
      gain: 0.5,
      bars: [FOUR_FLOOR],
      last: { k: 'X...x...', s: '....x.xx', h: 'x.x.x.x.' },
    },
    room: { size: 0.9, feedback: 0.7 },
  },

  // Win screen: a celebration, G major.
  WinSound: {
    id: 'WinSound',
    bpm: 132,
    beats: 4,
    chords: ['G', 'C', 'D', 'G', 'Em', 'C', 'A D', 'G'],
    melody: `G5/.5 B5/.5 D6/.5 G6/.5 F#6/1 D6/1 | E6/.5 D6/.5 C6/.5 E6/.5 G6/2 |
      F#6/.5 E6/.5 D6/.5 A5/.5 D6/1 F#6/1 | G6/1.5 D6/.5 B5/2 | B5/.5 E6/.5 G6/.5 E6/.5 B5/1 E6/1 |
      C6/.5 E6/.5 G6/.5 E6/.5 C6/2 | C#6/.5 E6/.5 A6/1 F#6/.5 A6/.5 D6/1 | G6/2 D6/.5 B5/.5 G5/1`,
    lead: [
      { inst: 'brass', octave: -12, gain: 0.5 },
      { inst: 'glock', gain: 0.3 },
    ],
    comp: [
      {
        inst: 'pluck',
        style: 'hits',
        hits: [0, 0.5, 1.5, 2, 2.5, 3.5],
        length: 0.3,
        spread: 0.01,
        gain: 0.28,
      },
    ],
    bass: { style: 'octave', gain: 0.5 },
    drums: {
      steps: 8,
      gain: 0.5,
      bars: [{ k: 'X...x...', c: '....x...', t: 'x.x.x.x.' }],
      last: { k: 'X...x...', c: '....x.xx', t: 'x.x.x.x.' },
    },
    room: { size: 1, feedback: 0.76 },
  },

  // Level-up jingle: a quick rising fanfare that rings out.
  LevelUp: {
    id: 'LevelUp',
    loop: false,
    tail: 1.1,
    bpm: 160,
    beats: 4,
    chords: ['C G', 'C'],
    melody: `C5/.333333333333 E5/.333333333333 G5/.333333333334 C6/1 B5/.5 D6/.5 G6/1 | C6/.5 E6/.5 G6/3`,
    lead: [
      { inst: 'brass', octave: -12, gain: 0.55 },
      { inst: 'glock', gain: 0.4 },
    ],
    comp: [{ inst: 'pluck', style: 'hits', hits: [0, 2], length: 1.5, spread: 0.015, gain: 0.3 }],
    bass: { style: 'long', gain: 0.5 },
    drums: {
      steps: 8,
      gain: 0.45,
      bars: [{ k: 'X...x...', t: 'x.x.x.x.' }],
      last: { k: 'X.......', o: 'X.......' },
    },
    room: { size: 1, feedback: 0.75 },
  },
};

/** A short phrase on one instrument (for the music box, the cuckoo and the like). */
export function phrase(inst, notes, { bpm = 120, loopBeats = 0, seed = 'phrase', gain = 1 } = {}) {
  const rand = rng(seedOf(seed));
  const spb = 60 / bpm;
  let beat = 0;
  // The events are built before the buffer because this pass also adds up `beat`, the total length
  // needed when the phrase does not loop.
  const events = notes.map(([name, len, vel = 1]) => {
    const e = { beat, len, vel, midi: name === 'r' ? null : noteMidi(name) };
    beat += len;
    return e;
  });
  const loop = loopBeats > 0;
  // A loop is exactly `loopBeats` long, while a single phrase gets one more second for its last
  // note to ring. In the music box, the final note starts at 2.4 s and rings for 1.1 s, so its
  // last 0.3 s wrap round to the start of the 3.2 s loop.
  const out = new Float32Array(ns((loop ? loopBeats : beat) * spb + (loop ? 0 : 1)));
  for (const e of events) {
    if (e.midi === null) continue;
    const x = INSTRUMENTS[inst](e.midi, e.len * spb, e.vel, rand);
    mix(out, x, ns(e.beat * spb), gain, loop);
  }
  return out;
}
