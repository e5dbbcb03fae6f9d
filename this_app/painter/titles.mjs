// Scene types with the words their titles are made of.

export const TITLE_WORDS = {
  morning: {
    adj: ['Misty', 'Foggy', 'Hazy', 'Quiet', 'Pale'],
    phrase: ['in Morning Mist', 'at Early Light'],
    end: 'Morning',
  },
  dawn: {
    adj: ['Rosy', 'Pastel', 'Dawn', 'Soft Pink'],
    phrase: ['at Dawn', 'at Daybreak', 'at Sunrise'],
    end: 'Dawn',
  },
  day: {
    adj: ['Sunny', 'Bright', 'Clear', 'Summer'],
    phrase: ['at Noon', 'on a Summer Day', 'in Sunlight'],
    end: 'Afternoon',
  },
  golden: {
    adj: ['Golden', 'Amber', 'Warm', 'Honey'],
    phrase: ['at Golden Hour', 'in Evening Light'],
    end: 'Evening',
  },
  sunset: {
    adj: ['Crimson', 'Fiery', 'Sunset', 'Glowing'],
    phrase: ['at Sunset', 'at Last Light'],
    end: 'Sunset',
  },
  dusk: {
    adj: ['Violet', 'Twilight', 'Lilac', 'Dusky'],
    phrase: ['at Twilight', 'in the Blue Hour'],
    end: 'Twilight',
  },
  night: {
    adj: ['Starry', 'Moonlit', 'Silent', 'Quiet'],
    phrase: ['at Night', 'under the Stars'],
    end: 'Night',
  },
};

/**
 * The entries of times are keys of TITLE_WORDS, so a new time name needs its words there first.
 * Some lists repeat a time, as forest does with morning, which gives it more weight in an even
 * pick. The optional adj list replaces the adjectives of the time, and it also makes makeTitle()
 * stick to the adjective and noun form; the types that carry it are those whose only time is
 * night.
 */
export const SCENE_TYPES = {
  forest: {
    times: ['morning', 'morning', 'dawn', 'golden', 'dusk'],
    nouns: ['Pine Ridge', 'Spruce Valley', 'Evergreen Hills', 'Fir Slopes', 'Timber Ridge', 'Cedar Hollow'],
    short: ['Pine', 'Spruce', 'Forest', 'Fir'],
  },
  dunes: {
    times: ['golden', 'sunset', 'day', 'dawn', 'night'],
    nouns: ['Dune Sea', 'Sand Dunes', 'Desert Crests', 'Dune Ridge', 'Sand Waves'],
    short: ['Dune', 'Desert', 'Sand'],
  },
  alpineLake: {
    times: ['day', 'golden', 'dawn', 'sunset', 'morning'],
    nouns: ['Alpine Lake', 'Mountain Mirror', 'Glacier Lake', 'Lakeside Peaks', 'Still Waters'],
    short: ['Lake', 'Alpine', 'Mirror'],
  },
  aurora: {
    times: ['night'],
    adj: ['Emerald', 'Dancing', 'Arctic', 'Polar', 'Shimmering'],
    nouns: ['Aurora Lake', 'Northern Lights', 'Aurora Fjord', 'Aurora Peaks', 'Auroral Sky', 'Aurora Shore'],
    short: ['Aurora', 'Arctic', 'Polar'],
  },
  starry: {
    times: ['night'],
    adj: ['Starry', 'Midnight', 'Silent', 'Cosmic', 'Deep'],
    nouns: [
      'Milky Way Peaks',
      'Starlit Ridge',
      'Galaxy Summit',
      'Night Sky Range',
      'Stargazer Pass',
      'Milky Way',
    ],
    short: ['Galaxy', 'Starlight', 'Milky Way'],
  },
  ocean: {
    times: ['sunset', 'golden', 'dusk', 'dawn', 'sunset'],
    nouns: ['Ocean Horizon', 'Sea Cliffs', 'Coastal Glow', 'Open Sea', 'Headland View'],
    short: ['Ocean', 'Sea', 'Coast'],
  },
  meadow: {
    times: ['day', 'golden', 'morning', 'day'],
    nouns: ['Wildflower Meadow', 'Rolling Hills', 'Green Pastures', 'Meadow Valley', 'Flower Fields'],
    short: ['Meadow', 'Pasture', 'Valley'],
  },
  canyon: {
    times: ['day', 'golden', 'sunset'],
    nouns: ['Red Rock Mesas', 'Canyon Country', 'Desert Buttes', 'Sandstone Plateau', 'Mesa Valley'],
    short: ['Canyon', 'Mesa', 'Butte'],
  },
  peaks: {
    times: ['day', 'dawn', 'golden', 'sunset', 'morning'],
    nouns: ['Snowy Peaks', 'Alpine Summits', 'Glacier Range', 'High Ridges', 'Mountain Crown'],
    short: ['Summit', 'Alpine', 'Glacier'],
  },
  moonSea: {
    times: ['night'],
    adj: ['Silver', 'Calm', 'Quiet', 'Midnight', 'Silent'],
    nouns: ['Moonlit Sea', 'Silver Tide', 'Moonrise Bay', 'Moonpath Ocean', 'Lunar Shore', 'Moonlit Harbor'],
    short: ['Moonlit', 'Lunar', 'Silver'],
  },
  ridges: {
    times: ['dusk', 'sunset', 'dawn', 'morning'],
    nouns: ['Layered Ridges', 'Blue Ridges', 'Distant Ranges', 'Fading Hills', 'Mountain Layers'],
    short: ['Ridge', 'Range', 'Highland'],
  },
  lagoon: {
    times: ['day', 'golden', 'day'],
    nouns: ['Tropical Lagoon', 'Island Bay', 'Turquoise Cove', 'Coral Lagoon', 'Island Horizon'],
    short: ['Lagoon', 'Island', 'Tropical'],
  },
  autumn: {
    times: ['golden', 'morning', 'day'],
    nouns: ['Autumn Woods', 'Maple Hills', 'Fall Valley', 'Amber Forest', 'Copper Hillside'],
    short: ['Autumn', 'Maple', 'Fall'],
  },
};
/**
 * Object.keys() returns these names in the order they are written, so moving an entry in
 * SCENE_TYPES changes this order too.
 */
export const TYPE_ORDER = Object.keys(SCENE_TYPES);

/**
 * Has the same thirteen keys as SCENE_TYPES. Nothing links the two tables, so a type added there
 * needs its caption added here, or the lookup gives undefined.
 */
export const CAPTION_FOR = {
  forest: 'pine forest ridges',
  dunes: 'sand dunes',
  alpineLake: 'mountain lake',
  aurora: 'aurora night',
  starry: 'milky way night',
  ocean: 'ocean horizon',
  meadow: 'flower meadow',
  canyon: 'red rock canyon',
  peaks: 'snowy peaks',
  moonSea: 'moonlit sea',
  ridges: 'layered ridges',
  lagoon: 'tropical lagoon',
  autumn: 'autumn forest',
};

/**
 * Draws random titles until one is new to used, then records and returns it. The caller owns that
 * set and has to pass the same one each time, since uniqueness reaches only as far as its
 * contents. Both type and timeName must be existing keys, as their entries are read without a
 * check.
 */
export function makeTitle(type, timeName, rng, used) {
  const t = SCENE_TYPES[type];
  const w = TITLE_WORDS[timeName];
  const adjs = t.adj ?? w.adj;
  // Relies on rng() staying below 1; a value of exactly 1 would index past the end and put
  // "undefined" in the title.
  const pick = (arr) => arr[Math.floor(rng() * arr.length)];
  for (let attempt = 0; attempt < 40; attempt++) {
    // Drawn even for types with their own adjectives, where all three values lead to the same
    // form.
    const pattern = Math.floor(rng() * 3);
    let title;
    // For forest at golden the three patterns give, for example, "Amber Pine Ridge", "Pine Ridge
    // at Golden Hour" and "Honey Spruce Evening".
    if (pattern === 0) title = `${pick(adjs)} ${pick(t.nouns)}`;
    else if (t.adj) title = `${pick(adjs)} ${pick(t.nouns)}`;
    else if (pattern === 1) title = `${pick(t.nouns)} ${pick(w.phrase)}`;
    else title = `${pick(adjs)} ${pick(t.short)} ${w.end}`;
    const words = title.split(' ');
    // Rejects a title that says a word twice, such as "Silver Silver Tide" or "Sunset Ocean
    // Sunset": three words but a set of two. The comparison is by whole word and case, and a
    // rejected title uses up one of the 40 attempts.
    if (new Set(words).size !== words.length) continue;
    if (!used.has(title)) {
      used.add(title);
      return title;
    }
  }
  // Reached when 40 attempts found nothing new. One base is chosen and numbered from 2 upwards, so
  // if "Calm Lunar Shore 2" is taken the result is "Calm Lunar Shore 3". The loop ends because
  // used is finite, which guarantees a title even when the word lists are exhausted.
  let n = 2;
  const base = `${pick(adjs)} ${pick(t.nouns)}`;
  while (used.has(`${base} ${n}`)) n++;
  used.add(`${base} ${n}`);
  return `${base} ${n}`;
}
