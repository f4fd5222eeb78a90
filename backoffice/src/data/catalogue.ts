/** Hand-picked names and texts for the seed, so the screens read like a real event. */

export const COMPANIES = [
  { name: 'Northwind Logistics', short: 'Northwind', color: '#1f6fb2', domain: 'northwind-logistics.example' },
  { name: 'Azure Peak Energy', short: 'Azure Peak', color: '#0e9aa7', domain: 'azurepeak.example' },
  { name: 'Falcon Ridge Bank', short: 'Falcon Ridge', color: '#b23a48', domain: 'falconridge.example' },
  { name: 'Crescent Telecom', short: 'Crescent', color: '#6c4ab6', domain: 'crescent-telecom.example' },
  { name: 'Oasis Health Group', short: 'Oasis', color: '#2e9e5b', domain: 'oasishealth.example' },
  { name: 'Sandline Construction', short: 'Sandline', color: '#d98e04', domain: 'sandline.example' },
  { name: 'Meridian Aviation', short: 'Meridian', color: '#34495e', domain: 'meridian-aviation.example' },
  { name: 'Tidewater Foods', short: 'Tidewater', color: '#e4572e', domain: 'tidewaterfoods.example' },
] as const;

/**
 * seedDatabase joins a pick from this list with one from LAST_NAMES for every employee and draws
 * again when that full name is taken. The 40 first names and 30 last names give 1,200 combinations
 * for 144 employees (8 companies of 18), so there is ample room. Adding or moving an entry can
 * change who is drawn.
 */
export const FIRST_NAMES = [
  'Omar', 'Layla', 'Ahmed', 'Fatima', 'Youssef', 'Mariam', 'Khalid', 'Noura', 'Rashid', 'Hessa',
  'Arjun', 'Priya', 'Rohan', 'Anika', 'Daniel', 'Sophie', 'Lucas', 'Emma', 'Mateo', 'Isabella',
  'Wei', 'Mei', 'Kenji', 'Yuki', 'Samuel', 'Grace', 'Ibrahim', 'Aisha', 'Tariq', 'Zainab',
  'Ravi', 'Meera', 'Jonas', 'Elena', 'Marco', 'Chiara', 'Hamza', 'Leila', 'Nikhil', 'Amara',
] as const;

/**
 * Some entries are two words, such as 'Al Mansoori', so a full name cannot be split back into
 * first and last name at its spaces. The entries must stay distinct for the count of possible full
 * names to hold.
 */
export const LAST_NAMES = [
  'Al Mansoori', 'Haddad', 'Nasser', 'Khoury', 'Rahman', 'Siddiqui', 'Menon', 'Iyer', 'Fernandes', 'Pereira',
  'Schmidt', 'Laurent', 'Rossi', 'Garcia', 'Okafor', 'Mensah', 'Tanaka', 'Wong', 'Kaya', 'Demir',
  'Petrov', 'Novak', 'Silva', 'Costa', 'Al Hashimi', 'Bakr', 'Qureshi', 'Pillai', 'Osei', 'Lindqvist',
] as const;

/**
 * A venue's position is its identity: the seed gives it LOCATION_ID index + 1, and the competition
 * plans name venues by that number, so 6 is Downtown Community Hall. New venues belong at the end.
 * A latitude of 0 means no coordinates, and that venue gets an empty map link.
 */
export const LOCATIONS = [
  { name: 'Al Wasl Sports Park', address: 'Al Wasl Road, Jumeirah 2', lat: 25.1905, lng: 55.2391 },
  { name: 'Harbour Hoops Arena', address: 'Port Rashid, Mina Road', lat: 25.2581, lng: 55.2817 },
  { name: 'Palm Padel Club', address: 'Crescent Road, Palm Jumeirah', lat: 25.1124, lng: 55.139 },
  { name: 'Desert Lanes Bowling Centre', address: 'Al Quoz Industrial Area 3', lat: 25.1352, lng: 55.2264 },
  { name: 'Creekside Tennis Courts', address: 'Dubai Creek Park, Gate 2', lat: 25.2383, lng: 55.3303 },
  { name: 'Downtown Community Hall', address: 'Boulevard Plaza, Level 2', lat: 0, lng: 0 },
  { name: 'Marina Aquatics Centre', address: 'Marina Walk, Dubai Marina', lat: 25.0805, lng: 55.1403 },
  { name: 'Corniche Running Track', address: 'Jumeirah Beach Corniche', lat: 25.2048, lng: 55.2358 },
] as const;

/**
 * The order decides both SPONSOR_ID and DISPLAY_ORDER, each being index + 1. Every tier must be a
 * key of SETUP.tier, and the const assertion keeps the tiers as literals so that the compiler can
 * check the lookup. A null background or website goes into the row as null.
 */
export const SPONSORS = [
  { name: 'Zephyr Motors', tier: 'platinum', background: '#0b1f3a', ink: '#f5c518', website: 'https://zephyr-motors.example' },
  { name: 'Lumina Capital', tier: 'platinum', background: '#ffffff', ink: '#1d3557', website: 'https://luminacapital.example' },
  { name: 'Crestline Springs', tier: 'gold', background: '#e8f4fa', ink: '#0077b6', website: 'https://crestline-springs.example' },
  { name: 'Atlas Fitness Clubs', tier: 'gold', background: null, ink: '#d62828', website: 'https://atlasfitness.example' },
  { name: 'Orbit Electronics', tier: 'gold', background: '#111111', ink: '#4cc9f0', website: 'https://orbit-electronics.example' },
  { name: 'Saffron Kitchen', tier: 'silver', background: '#fff3e0', ink: '#e76f51', website: 'https://saffronkitchen.example' },
  { name: 'Harbor Insurance', tier: 'silver', background: null, ink: '#2a9d8f', website: null },
  { name: 'Pixel Print Studio', tier: 'silver', background: '#f1faee', ink: '#6d597a', website: 'https://pixelprint.example' },
  { name: 'Dune Radio', tier: 'media', background: '#3a0ca3', ink: '#ffffff', website: 'https://duneradio.example' },
] as const;

/**
 * The keys are column names of the general settings row. seedDatabase spreads this object last
 * into that row, so a key that equals one of the fields set before it would replace that field's
 * value.
 */
export const ABOUT = {
  WHO_WE_ARE:
    'Telvora brings together the people behind the city\'s companies for a season of friendly competition. ' +
    'Colleagues become team-mates, rivals become friends, and every match is a reason to cheer.',
  OBJECTIVE:
    'To get people moving together: ten sports, one calendar, and a place for every level, ' +
    'from first-time players to seasoned athletes.',
  MISSION:
    'We organise fair, safe and well-run competitions, share every result as it happens, ' +
    'and celebrate the effort of every team that steps onto the field.',
  FUTURE:
    'Next season adds more sports, more companies and community days open to families, ' +
    'so the games keep growing beyond the office.',
} as const;
