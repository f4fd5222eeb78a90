/*
 * Turns the written plans below into a complete in-memory event. The small helpers build stage
 * plans from slots and pairings, and seedDatabase walks the plans in order, creating companies,
 * staff and venues first, then each competition's teams, stages, groups and matches, then albums,
 * sponsors, users and what they follow. Later steps look up rows that earlier steps pushed, so the
 * order matters. One random generator with a fixed seed supplies names, squads and scores, so an
 * added, dropped or moved draw can change everything drawn after it. Planned days are counted from
 * midnight UTC of the given time.
 */
import { hashPasswordSync } from '../auth/passwords';
import { ABOUT, COMPANIES, FIRST_NAMES, LAST_NAMES, LOCATIONS, SPONSORS } from './catalogue';
import { Db } from './db';
import { createRandom, type Random } from './random';
import { addScaleSeed } from './scaleSeed';
import { SETUP } from './setups';
import type { AlbumRow, MatchRow, SportRow, TeamRow } from './types';

/** The accounts that exist after every start and reset. */
export const DEMO_ACCOUNTS = [
  {
    USER_ID: 1,
    FULLNAME: 'Sara Al Mansoori',
    MOBILE_NUMBER_EXTENSION: '+971',
    MOBILE_NUMBER: '501234567',
    PASSWORD: 'Demo@1234',
  },
  {
    USER_ID: 2,
    FULLNAME: 'Karim Nasser',
    MOBILE_NUMBER_EXTENSION: '+971',
    MOBILE_NUMBER: '507654321',
    PASSWORD: 'Other@1234',
  },
] as const;

export const OWNER_ID = 1;
const TOURNAMENT_ID = 1;
/**
 * Starts the random sequence. Another value gives other names, squads and scores, while the plans
 * and their days stay the same.
 */
const SEED = 20250417;

/** A match in play ('live') is still "Upcoming" to the server, with the scores so far. */
type Status = 'done' | 'live' | 'next';

/**
 * One match before it has ids. Its sides are positions among the competition's entrants, counted
 * from 0, whereas company numbers and locations in the plans count from 1.
 */
interface MatchPlan {
  /** Indexes into the competition's entrants; in a qualification tree the first side wins. */
  sides: number[];
  status: Status;
  /** Days from today; null leaves the time open (TBD). */
  day?: number | null;
  /**
   * Position in SLOTS, taken as 0 when left out. It has no effect on a live match or on one whose
   * day is open.
   */
  slot?: number;
}

/** When and how a match stands: everything of its plan but the sides. */
type Slot = Omit<MatchPlan, 'sides'>;

/**
 * A group gives either explicit matches or slots for its round robin. When both are present the
 * explicit matches win, and when neither is, the round robin is played with open times.
 */
interface GroupPlan {
  name: string;
  entrants: number[];
  /** Explicit matches, or a schedule applied to the group's round robin in order. */
  matches?: MatchPlan[];
  /**
   * The first slot goes to the first pairing that roundRobin returns, and so on. Pairings beyond
   * the end of the list get an open time, and surplus slots are ignored.
   */
  roundRobin?: Slot[];
}

interface StagePlan {
  name: string;
  structure: number;
  groups: GroupPlan[];
}

/**
 * Everything seedDatabase needs to create one sport, its competition and its entrants. The plans
 * hold no ids; those come from the plan's position or from running counters.
 */
interface CompetitionPlan {
  name: string;
  glyph: string;
  individual: boolean;
  unit: number;
  direction: number;
  format: number;
  /** 1-based company numbers of the entrants, in entrant order. */
  companies: number[];
  /** Team name endings, one per entrant (team sports). */
  suffixes?: string[];
  /**
   * How many of the company's 18 staff are drawn for each entrant; a larger number would simply
   * yield all 18.
   */
  squad: number;
  /**
   * The LOCATION_ID shared by all matches of the competition, which is the venue's position in
   * LOCATIONS plus one.
   */
  location: number;
  stages: StagePlan[];
  /**
   * Returns one score per side, and a side without an entry ends up with null. It is called for
   * finished and live matches that have at least one side, so it need not handle coming ones.
   */
  score: (random: Random, sides: number, live: boolean) => (number | null)[];
}

/**
 * Days before today are negative: done(-9, 1) is nine days ago in the second slot, 14:00 UTC.
 */
const done = (day: number, slot = 0): Slot => ({ status: 'done', day, slot });
/**
 * Passing null as the day leaves START_DATETIME null, whatever the slot.
 */
const next = (day: number | null, slot = 0): Slot => ({ status: 'next', day, slot });
/**
 * Its day is not used for the start time, which is worked out from the current time instead.
 * Several plans share this one object; the helpers and seedDatabase spread it into new match
 * plans, so it must not be changed in place.
 */
const live: Slot = { status: 'live', day: 0 };

/**
 * Calls make once per entry, in order, so every side gets a random draw of its own instead of one
 * shared value.
 */
const each = <T>(count: number, make: () => T): T[] => Array.from({ length: count }, make);

/** A group stage whose groups play a round robin, their games on the given slots in order. */
const groupStage = (name: string, ...groups: [name: string, entrants: number[], schedule: Slot[]][]): StagePlan => ({
  name,
  structure: SETUP.structure.group,
  groups: groups.map(([groupName, entrants, roundRobin]) => ({ name: groupName, entrants, roundRobin })),
});

/** A knockout round in one group: each pairing of entrants with its slot. */
const knockout = (name: string, entrants: number[], ...pairings: [sides: number[], slot: Slot][]): StagePlan => ({
  name,
  structure: SETUP.structure.knockout,
  groups: [{ name: 'Main Group', entrants, matches: pairings.map(([sides, slot]) => ({ sides, ...slot })) }],
});

/** A race: every entrant of the group in its one match. */
const race = (name: string, entrants: number[], slot: Slot, groupName = 'Main Group'): StagePlan => ({
  name,
  structure: SETUP.structure.race,
  groups: [{ name: groupName, entrants, matches: [{ sides: entrants, ...slot }] }],
});

/** A plan without the fields the two kinds of sport set; most sports rank the higher score first. */
type SportPlan = Omit<CompetitionPlan, 'individual' | 'squad' | 'suffixes' | 'direction'> & { direction?: number };

/** Teams of `squad` staff, named after their company with one ending each. */
const teamSport = (plan: SportPlan & { suffixes: string[]; squad: number }): CompetitionPlan => ({
  direction: SETUP.direction.downward,
  ...plan,
  individual: false,
});

/** One player per entrant, the entrant named after the player. */
const individualSport = (plan: SportPlan): CompetitionPlan => ({
  direction: SETUP.direction.downward,
  ...plan,
  individual: true,
  squad: 1,
});

/** Set scores: the winner takes `toWin`, the loser fewer; live scores stay below `toWin`. */
const setScores =
  (toWin: number) =>
  (random: Random, sides: number, isLive: boolean): number[] =>
    isLive
      ? each(sides, () => random.int(0, toWin - 1))
      : random.shuffle([toWin, random.int(0, toWin - 1)]).slice(0, sides);

/**
 * The position gives the ids: Football is sport 1 in competition 101, and Running, the tenth, is
 * sport 10 in competition 110. The scale seed takes sport 11 and competition 111, so an eleventh
 * plan here would need those moved. Inserting a plan in the middle renumbers the later ones and
 * shifts their random draws.
 */
const COMPETITIONS: CompetitionPlan[] = [
  teamSport({
    name: 'Football',
    glyph: 'football',
    unit: SETUP.scoreUnit.goals,
    format: SETUP.format.group,
    companies: [1, 2, 3, 4, 5, 6, 7, 8],
    suffixes: ['FC', 'United', 'Athletic', 'Rovers', 'City', 'Wanderers', 'Rangers', 'Stars'],
    squad: 7,
    location: 1,
    stages: [
      groupStage(
        'Group Stage',
        ['Group A', [0, 2, 4, 6], [done(-9, 0), done(-9, 1), done(-5, 0), done(-5, 1), live, next(2, 1)]],
        ['Group B', [1, 3, 5, 7], [done(-8, 0), done(-8, 1), done(-4, 0), done(-4, 1), next(null), next(3, 0)]],
      ),
    ],
    // Each side is drawn independently, so draws can occur. Live games stop at 2 goals, so they
    // look unfinished beside final scores of up to 4.
    score: (random, sides, isLive) => each(sides, () => random.int(0, isLive ? 2 : 4)),
  }),
  teamSport({
    name: 'Basketball',
    glyph: 'basketball',
    unit: SETUP.scoreUnit.points,
    format: SETUP.format.hybrid,
    companies: [1, 2, 4, 6],
    suffixes: ['Hoops', 'Jets', 'Blaze', 'Dunkers'],
    squad: 6,
    location: 2,
    stages: [
      groupStage(
        'Group Stage',
        ['Group A', [0, 1, 2, 3], [done(-8, 2), done(-8, 3), done(-4, 2), done(-4, 3), next(1, 2), next(1, 3)]],
      ),
      knockout('Final', [0], [[0], next(6, 3)]),
    ],
    // The live range ends at 52 and the final one starts at 58, so a game in play never shows a
    // finished-looking score.
    score: (random, sides, isLive) => each(sides, () => (isLive ? random.int(28, 52) : random.int(58, 96))),
  }),
  teamSport({
    name: 'Volleyball',
    glyph: 'volleyball',
    unit: SETUP.scoreUnit.sets,
    format: SETUP.format.group,
    companies: [3, 5, 7, 8],
    suffixes: ['Spikers', 'Aces', 'Blockers', 'Setters'],
    squad: 6,
    location: 2,
    stages: [
      groupStage(
        'League Stage',
        ['Main Group', [0, 1, 2, 3], [done(-7, 1), done(-6, 1), done(-3, 1), live, next(3, 1), next(4, 1)]],
      ),
    ],
    score: setScores(3),
  }),
  teamSport({
    name: 'Padel',
    glyph: 'padel',
    unit: SETUP.scoreUnit.sets,
    format: SETUP.format.hybrid,
    companies: [2, 3, 6, 8],
    suffixes: ['Smash', 'Bandeja', 'Volley', 'Vibora'],
    squad: 2,
    location: 3,
    stages: [
      groupStage(
        'Group Stage',
        ['Group A', [0, 1, 2, 3], [done(-6, 2), done(-6, 3), done(-2, 2), done(-2, 3), next(2, 2), next(2, 3)]],
      ),
      knockout('Final', [0, 1], [[0, 1], next(null)]),
    ],
    score: setScores(2),
  }),
  teamSport({
    name: 'Bowling',
    glyph: 'bowling',
    unit: SETUP.scoreUnit.pins,
    format: SETUP.format.singleStage,
    companies: [1, 4, 5, 7],
    suffixes: ['Strikers', 'Rollers', 'Spares', 'Pinsetters'],
    squad: 4,
    location: 4,
    stages: [race('League Night', [0, 1, 2, 3], live)],
    score: (random, sides, isLive) => each(sides, () => (isLive ? random.int(80, 160) : random.int(150, 240))),
  }),
  individualSport({
    name: 'Tennis',
    glyph: 'tennis-ball',
    unit: SETUP.scoreUnit.sets,
    format: SETUP.format.tree,
    companies: [1, 2, 3, 4],
    location: 5,
    stages: [
      knockout('Semi-finals', [0, 1, 2, 3], [[0, 3], done(-3, 0)], [[1, 2], done(-3, 1)]),
      knockout('Final', [0, 1], [[0, 1], next(5, 2)]),
    ],
    score: setScores(2),
  }),
  individualSport({
    name: 'Table Tennis',
    glyph: 'ping-pong',
    unit: SETUP.scoreUnit.points,
    format: SETUP.format.tree,
    companies: [5, 6, 7, 8],
    location: 6,
    stages: [
      knockout('Semi-finals', [0, 1, 2, 3], [[0, 3], done(-2, 2)], [[1, 2], next(1, 0)]),
      knockout('Final', [], [[], next(null)]),
    ],
    score: setScores(3),
  }),
  individualSport({
    name: 'Chess',
    glyph: 'chess',
    unit: SETUP.scoreUnit.points,
    format: SETUP.format.multiStage,
    companies: [2, 4, 6, 8],
    location: 6,
    stages: [
      knockout('Round 1', [0, 1, 2, 3], [[0, 1], done(-6, 1)], [[2, 3], done(-6, 2)]),
      knockout('Round 2', [0, 1, 2, 3], [[0, 2], done(-2, 1)], [[1, 3], live]),
      knockout('Round 3', [0, 1, 2, 3], [[0, 3], next(null)], [[1, 2], next(null)]),
    ],
    // A game in play has no score yet; a finished one is a win or a draw.
    score: (random, sides, isLive) =>
      isLive ? each(sides, () => null) : random.chance(0.3) ? [0.5, 0.5] : random.shuffle([1, 0]).slice(0, sides),
  }),
  individualSport({
    name: 'Swimming',
    glyph: 'swimming',
    unit: SETUP.scoreUnit.seconds,
    direction: SETUP.direction.upward,
    format: SETUP.format.multiStage,
    companies: [1, 3, 5, 7],
    location: 7,
    stages: [race('Heats', [0, 1, 2, 3], done(-4, 0), 'Heat 1'), race('Final', [0, 1, 2, 3], next(7, 0))],
    // Times in seconds, from 1:58 to 2:42. The live flag is left out because this plan has no live
    // race; with the upward direction the lowest time ranks first.
    score: (random, sides) => each(sides, () => random.int(118, 162)),
  }),
  individualSport({
    name: 'Running',
    glyph: 'running',
    unit: SETUP.scoreUnit.seconds,
    direction: SETUP.direction.upward,
    format: SETUP.format.singleStage,
    companies: [1, 2, 3, 4, 5, 6],
    location: 8,
    stages: [race('5K Race', [0, 1, 2, 3, 4, 5], done(-1, 0))],
    // Also seconds: 1140 is 19 minutes and 1740 is 29 minutes.
    score: (random, sides) => each(sides, () => random.int(1140, 1740)),
  }),
];

/**
 * An album's sport is matched by competition name, and its company by number. With both given, the
 * album also belongs to that company's team in that sport.
 */
interface AlbumPlan {
  name: string;
  /**
   * Must equal a competition's name exactly. Without it, as for the opening ceremony, no name
   * matches and the album's TOURNAMENT_SPORT_ID is null.
   */
  sport?: string;
  company?: number;
  pictures: number;
  featured?: boolean;
  palette: [string, string, string];
}

/**
 * The position gives ALBUM_ID, from 100001 to 100016 for these sixteen albums, well below the
 * scale seed's 100101. It also sets the entry date, so moving an album changes both.
 */
const ALBUMS: AlbumPlan[] = [
  { name: 'Opening Ceremony', pictures: 40, featured: true, palette: ['#1b263b', '#e0a458', '#f4d35e'] },
  { name: 'Football Matchday 1', sport: 'Football', pictures: 18, featured: true, palette: ['#8ecae6', '#2d6a4f', '#ffffff'] },
  { name: 'Football Fans & Friends', sport: 'Football', pictures: 12, palette: ['#a2d2ff', '#40916c', '#e63946'] },
  { name: 'Basketball Night', sport: 'Basketball', pictures: 16, featured: true, palette: ['#14213d', '#c8553d', '#fca311'] },
  { name: 'Volleyball League Highlights', sport: 'Volleyball', pictures: 10, palette: ['#90e0ef', '#e9c46a', '#ffffff'] },
  { name: 'Padel Under the Lights', sport: 'Padel', pictures: 9, featured: true, palette: ['#03045e', '#0077b6', '#caf0f8'] },
  { name: 'Bowling League Night', sport: 'Bowling', pictures: 8, palette: ['#240046', '#9d4edd', '#ff9e00'] },
  { name: 'Tennis Semi-finals', sport: 'Tennis', pictures: 11, palette: ['#bde0fe', '#bc6c25', '#dde5b6'] },
  { name: 'Table Tennis Rally', sport: 'Table Tennis', pictures: 7, palette: ['#3d405b', '#1d3557', '#f1faee'] },
  { name: 'Chess Hall Moments', sport: 'Chess', pictures: 6, palette: ['#f2e9e4', '#4a4e69', '#22223b'] },
  { name: 'Swimming Heats', sport: 'Swimming', pictures: 14, featured: true, palette: ['#caf0f8', '#0096c7', '#ffffff'] },
  { name: 'Fun Run 5K', sport: 'Running', pictures: 20, palette: ['#ffd6a5', '#bc4749', '#f2e8cf'] },
  { name: 'Northwind Team Day', sport: 'Football', company: 1, pictures: 9, palette: ['#a9def9', '#1f6fb2', '#ffffff'] },
  { name: 'Falcon Ridge on Court', sport: 'Volleyball', company: 3, pictures: 8, palette: ['#ffe5d9', '#b23a48', '#fcd5ce'] },
  { name: 'Oasis Health Squad', sport: 'Football', company: 5, pictures: 7, palette: ['#d8f3dc', '#2e9e5b', '#ffffff'] },
  { name: 'Crescent Blaze Training', sport: 'Basketball', company: 4, pictures: 1, palette: ['#e0aaff', '#6c4ab6', '#ffffff'] },
];

// Hashing is slow on purpose; a reset reuses the demo accounts' hashes instead of redoing them.
const demoHashes = new Map<string, string>();
/**
 * The first call for a password computes its hash; later calls in the same process find it in the
 * map and store the same value again.
 */
const demoHash = (password: string) => {
  const hash = demoHashes.get(password) ?? hashPasswordSync(password);
  demoHashes.set(password, hash);
  return hash;
};

/** UTC hours of the day's match slots (16:00, 18:00, 19:30 and 21:00 in the Gulf). */
const SLOTS = [12, 14, 15.5, 17];
const DAY = 86_400_000;

/**
 * Builds the event. The same seed always gives the same event; times are laid around `now`.
 * A `scale` adds a league of that many matches and an album of half as many pictures.
 */
export function seedDatabase(now: Date = new Date(), scale?: number): Db {
  // Shared by everything built below except the scale seed, which creates its own generator.
  const random = createRandom(SEED);
  // Midnight UTC rather than the exact time, so seeding twice on the same UTC day gives the same
  // planned times.
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // Slot 2 is 15.5 hours, so at(1, 2) is tomorrow at 15:30 UTC. The remainder wraps slot numbers
  // past the end: slot 5 becomes slot 1.
  const at = (day: number, slot: number) => new Date(today + day * DAY + SLOTS[slot % SLOTS.length] * 3_600_000).toISOString();
  // Fixed at 09:00 UTC of the day, before the first match slot at 12:00.
  const daysAgo = (days: number) => new Date(today - days * DAY + 9 * 3_600_000).toISOString();
  // A match in play started a little while ago, on the quarter hour.
  const startedAgo = (minutes: number) =>
    new Date(Math.floor((now.getTime() - minutes * 60_000) / 900_000) * 900_000).toISOString();

  const db = new Db({
    GENERAL_SETTINGS_ID: 1,
    OWNER_ID,
    MAX_FOLLOWED_SPORTS: 5,
    MAX_FOLLOWED_TEAMS: 10,
    IS_OTP_ACTIVE: true,
    IOS_APP_VERSION: '1.0.0',
    ANDROID_APP_VERSION: '1.0.0',
    TELEPHONE_NUMBER: '+971 4 555 0142',
    MOBILE_NUMBER: '+971 50 555 0187',
    EMAIL: 'hello@telvora.example',
    INSTAGRAM_URL: 'https://www.instagram.com/telvora.games',
    FACEBOOK_URL: 'https://www.facebook.com/telvora.games',
    WEBSITE_URL: 'https://telvora.example',
    BANNER_TITLE: `Telvora Corporate Games ${now.getUTCFullYear()}`,
    ...ABOUT,
  });

  // Company numbers in the plans are these ids, and the entrants are later fetched as
  // db.companies[companyNumber - 1], so ids must stay in step with array positions.
  COMPANIES.forEach((company, index) => {
    db.companies.push({
      COMPANY_ID: index + 1,
      COMPANY_NAME: company.name,
      shortName: company.short,
      color: company.color,
      WEBSITE_URL: `https://www.${company.domain}`,
    });
  });

  const usedNames = new Set<string>();
  const personName = () => {
    // Repeats until an unused name turns up. The name lists must offer more combinations than
    // there are employees, or this would never end. Every repeat uses up two more draws.
    for (;;) {
      const name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
      if (!usedNames.has(name)) {
        usedNames.add(name);
        return name;
      }
    }
  };
  for (const company of db.companies) {
    // Eighteen per company gives company 1 the employees 1 to 18 and company 2 those from 19 to
    // 36. The largest squad takes seven, so every team can be filled.
    for (let i = 0; i < 18; i += 1) {
      db.employees.push({ EMPLOYEE_ID: db.employees.length + 1, COMPANY_ID: company.COMPANY_ID, EMPLOYEE_NAME: personName() });
    }
  }

  LOCATIONS.forEach((location, index) => {
    db.locations.push({
      LOCATION_ID: index + 1,
      LOCATION_NAME: location.name,
      ADDRESS: location.address,
      GOOGLE_MAPS_URL: location.lat ? `https://www.google.com/maps/search/?api=1&query=${location.lat}%2C${location.lng}` : '',
    });
  });

  // These four counters run on across all competitions and are raised before use, so the first
  // stage is 201, the first group 301, the first match 1001 and the first participant 20001.
  let stageId = 200;
  let groupId = 300;
  let matchId = 1000;
  let participantId = 20000;
  for (const [index, plan] of COMPETITIONS.entries()) {
    const sport: SportRow = {
      SPORT_ID: index + 1,
      SPORT_NAME: plan.name,
      ICON: `nucleo:${plan.glyph}`,
      IS_INDIVIDUAL: plan.individual,
      SCORE_UNIT_SETUP_ID: plan.unit,
      SCORING_DIRECTION_SETUP_ID: plan.direction,
      OWNER_ID,
    };
    db.sports.push(sport);
    const tournamentSportId = 101 + index;
    db.tournamentSports.push({
      TOURNAMENT_SPORT_ID: tournamentSportId,
      TOURNAMENT_ID,
      SPORT_ID: sport.SPORT_ID,
      TOURNAMENT_SPORT_FORMAT_SETUP_ID: plan.format,
      OWNER_ID,
      IS_DELETED: false,
    });

    // The result keeps the order of plan.companies, which is what sides and group entrants point
    // into. In Basketball, with companies 1, 2, 4 and 6, entrant 2 is company 4 and becomes
    // 'Crescent Blaze'.
    const entrants: TeamRow[] = plan.companies.map((companyNumber, entrant) => {
      const staff = db.employees.filter((e) => e.COMPANY_ID === companyNumber);
      // Draws from all the company's staff each time, so one person can play in several
      // competitions.
      const members = random.shuffle(staff).slice(0, plan.squad);
      const company = db.companies[companyNumber - 1];
      // Team ids run on through the competitions: Football takes 1 to 8 and Basketball 9 to 12. In
      // individual sports the single member's name is the team name.
      const team: TeamRow = {
        COMPANY_TEAM_ID: db.teams.length + 1,
        COMPANY_ID: company.COMPANY_ID,
        TOURNAMENT_SPORT_ID: tournamentSportId,
        SPORT_ID: sport.SPORT_ID,
        TEAM_NAME: plan.individual ? members[0].EMPLOYEE_NAME : `${company.shortName} ${plan.suffixes?.[entrant] ?? 'Team'}`,
        memberIds: members.map((m) => m.EMPLOYEE_ID),
      };
      db.teams.push(team);
      return team;
    });

    plan.stages.forEach((stagePlan, stageIndex) => {
      stageId += 1;
      db.stages.push({
        TOURNAMENT_STAGE_ID: stageId,
        TOURNAMENT_SPORT_ID: tournamentSportId,
        STAGE_NAME: stagePlan.name,
        STAGE_ORDER: stageIndex + 1,
        STAGE_STRUCTURE_SETUP_ID: stagePlan.structure,
      });
      for (const groupPlan of stagePlan.groups) {
        groupId += 1;
        // A group may have no entrants yet, as in the Table Tennis final, whose one match then has
        // no participants either.
        db.groups.push({
          TOURNAMENT_GROUP_ID: groupId,
          TOURNAMENT_STAGE_ID: stageId,
          GROUP_NAME: groupPlan.name,
          teamIds: groupPlan.entrants.map((e) => entrants[e].COMPANY_TEAM_ID),
        });
        const matchPlans =
          groupPlan.matches ??
          roundRobin(groupPlan.entrants).map((sides, i) => ({ sides, ...(groupPlan.roundRobin?.[i] ?? next(null)) }));
        for (const matchPlan of matchPlans) {
          matchId += 1;
          // Scores are drawn once per match, before its participants are built, so that both sides
          // come from the same result.
          const scores = scoresFor(plan, matchPlan, random);
          // A live match starts 40 minutes before now, rounded down to a quarter hour: at 10:07
          // that is 09:27, stored as 09:15. Otherwise an open day gives null, and a planned day
          // gives its slot's time.
          const match: MatchRow = {
            MATCH_ID: matchId,
            TOURNAMENT_GROUP_ID: groupId,
            MATCH_STATUS_SETUP_ID: STATUS_IDS[matchPlan.status],
            START_DATETIME:
              matchPlan.status === 'live'
                ? startedAgo(40)
                : matchPlan.day === null || matchPlan.day === undefined
                  ? null
                  : at(matchPlan.day, matchPlan.slot ?? 0),
            LOCATION_ID: plan.location,
            participants: matchPlan.sides.map((side, i) => {
              participantId += 1;
              return {
                MATCH_PARTICIPANT_ID: participantId,
                COMPANY_TEAM_ID: entrants[side].COMPANY_TEAM_ID,
                TOTAL_POINT_SCORE: scores[i] ?? null,
              };
            }),
          };
          db.matches.push(match);
        }
      }
    });
  }

  let mediaId = 4100;
  ALBUMS.forEach((plan, index) => {
    const tournamentSport = db.tournamentSports.find((t) => db.sport(t.SPORT_ID)?.SPORT_NAME === plan.sport);
    // The team is sought within the album's sport, because a company has a different team in each.
    // 'Crescent Blaze Training' is company 4 in Basketball and gets team 11.
    const team = plan.company
      ? db.teams.find((t) => t.COMPANY_ID === plan.company && t.TOURNAMENT_SPORT_ID === tournamentSport?.TOURNAMENT_SPORT_ID)
      : undefined;
    // Album ids are long so that their digits never also end the server's port in a link.
    const album: AlbumRow = {
      ALBUM_ID: 100_001 + index,
      ALBUM_NAME: plan.name,
      TOURNAMENT_SPORT_ID: tournamentSport?.TOURNAMENT_SPORT_ID ?? null,
      COMPANY_ID: plan.company ?? null,
      COMPANY_TEAM_ID: team?.COMPANY_TEAM_ID ?? null,
      ENTRY_DATE: daysAgo(12 - (index % 12)),
      isFeatured: plan.featured ?? false,
      palette: plan.palette,
    };
    // Entry dates run from 12 days ago for the first album to 1 day ago for the twelfth, then
    // start again at 12 days for the thirteenth.
    db.albums.push(album);
    for (let i = 0; i < plan.pictures; i += 1) {
      mediaId += 1;
      db.albumMedia.push({
        ALBUM_MEDIA_ID: mediaId,
        ALBUM_ID: album.ALBUM_ID,
        FILE_NAME: `IMG_${mediaId}`,
        FILE_EXTENSION: 'png',
        ENTRY_USER_ID: 0,
        ENTRY_DATE: album.ENTRY_DATE,
        LAST_UPDATE: album.ENTRY_DATE,
        IS_DELETED: false,
        OWNER_ID,
      });
    }
  });

  SPONSORS.forEach((sponsor, index) => {
    db.sponsors.push({
      SPONSOR_ID: index + 1,
      SPONSOR_NAME: sponsor.name,
      SPONSOR_TIER_SETUP_ID: SETUP.tier[sponsor.tier],
      DISPLAY_ORDER: index + 1,
      WEBSITE_URL: sponsor.website,
      BACKGROUND_HEX_CODE: sponsor.background,
      inkColor: sponsor.ink,
      OWNER_ID,
    });
  });

  // The ids come from the account list, not from nextId. The entry date works out at 90 days ago
  // for user 1 and 60 for user 2.
  for (const account of DEMO_ACCOUNTS) {
    db.users.push({
      USER_ID: account.USER_ID,
      FULLNAME: account.FULLNAME,
      MOBILE_NUMBER: account.MOBILE_NUMBER,
      MOBILE_NUMBER_EXTENSION: account.MOBILE_NUMBER_EXTENSION,
      passwordHash: demoHash(account.PASSWORD),
      ENTRY_DATE: daysAgo(120 - account.USER_ID * 30),
      USER_TYPE_SETUP_ID: SETUP.userType.member,
      OWNER_ID,
      notificationTokens: new Set(),
    });
  }
  // Names must match exactly, and a name without a match is skipped without an error, so renaming
  // a sport or a team suffix can silently drop a follow.
  const follow = (userId: number, sportNames: string[], teamNames: string[]) => {
    for (const name of sportNames) {
      const sport = db.sports.find((s) => s.SPORT_NAME === name);
      if (sport) {
        db.favoriteSports.push({ USER_FAVORITE_SPORT_ID: db.nextId('favoriteSport'), USER_ID: userId, SPORT_ID: sport.SPORT_ID });
      }
    }
    for (const name of teamNames) {
      const team = db.teams.find((t) => t.TEAM_NAME === name);
      if (team) {
        db.teamFollowings.push({
          USER_COMPANY_TEAM_FOLLOWING_ID: db.nextId('teamFollowing'),
          USER_ID: userId,
          COMPANY_TEAM_ID: team.COMPANY_TEAM_ID,
        });
      }
    }
  };
  follow(1, ['Football', 'Tennis'], ['Northwind FC', 'Crescent Blaze']);
  follow(2, ['Basketball'], ['Falcon Ridge Athletic']);

  // Runs last because it picks its squads from the employees already created and leaves the rows
  // above as they are. A scale of 0 counts as none.
  if (scale) addScaleSeed(db, scale, today);
  return db;
}

/**
 * Live and coming matches share one status, so a reader of the rows has to use the start time to
 * tell them apart.
 */
const STATUS_IDS: Record<Status, number> = {
  done: SETUP.status.completed,
  live: SETUP.status.upcoming,
  next: SETUP.status.upcoming,
};

function scoresFor(plan: CompetitionPlan, match: MatchPlan, random: Random): (number | null)[] {
  // A coming match gets one null per side and uses no random draw, so changing its day leaves all
  // other results alone.
  if (match.status === 'next' || match.sides.length === 0) {
    return match.sides.map(() => null);
  }
  const scores = plan.score(random, match.sides.length, match.status === 'live');
  // Sorting a copy from high to low hands the better score to the first side. For Tennis sides 0
  // and 3, drawn scores 1 and 2 become 2 and 1, so entrant 0 wins, as the final's pairing expects.
  if (plan.format === SETUP.format.tree && match.status === 'done') {
    // In a qualification tree the plan lists the winner first.
    return [...scores].sort((a, b) => (b ?? 0) - (a ?? 0));
  }
  return scores;
}

/** Every pairing of a group once, in three rounds for four entrants. */
function roundRobin(entrants: number[]): number[][] {
  // Each two neighbouring pairings form a round in which nobody plays twice. Group A's entrants 0,
  // 2, 4 and 6 give 0-2 and 4-6, then 0-4 and 2-6, then 0-6 and 2-4, so a round fits on one day.
  if (entrants.length === 4) {
    const [a, b, c, d] = entrants;
    return [
      [a, b],
      [c, d],
      [a, c],
      [b, d],
      [a, d],
      [b, c],
    ];
  }
  // For other sizes each entrant meets those listed after it, so three entrants give three
  // pairings and fewer than two give none. These pairings are not arranged in rounds.
  const pairs: number[][] = [];
  entrants.forEach((home, i) => entrants.slice(i + 1).forEach((away) => pairs.push([home, away])));
  return pairs;
}
