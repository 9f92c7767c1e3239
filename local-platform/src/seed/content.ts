/*
 * Supplies the seed content shown around the tournaments: news, inbox messages, advertisements,
 * legal terms, tutorials, app configuration and game server settings. Each exported function
 * stands alone and returns fresh data; none needs another to run first. Image and link addresses
 * are built from the origins passed in, and dates are offsets from the given now, so the same
 * content fits any host and stays recent. News ids follow from list positions, while
 * advertisements and tutorials carry ids written by hand.
 */
import type { AdvertisementRow, InboxRow, Json, NewsRow, TutorialRow } from '../types';
import { at, DAY, HOUR, media } from './util';

/**
 * Title and the ids of the games concerned; an empty list names no game. Position decides id, date
 * and icon, and the last entry gets the very old date, so new headlines go before it. Inserting
 * one shifts the ids and link codes of everything after it.
 */
const headlines: [string, number[]][] = [
  ['Season 3 is here: new prizes for the top 10', [6, 12, 30]],
  ['Clash Royale Weekly Cup: registrations open', [6]],
  ['FC26 2v2 Showdown this weekend', [12]],
  ['Valorant Headshot Challenge: how scoring works', [30]],
  ['New in the app: watch party for live matches', []],
  ['League of Legends ARAM rumble announced', [31]],
  ['Meet the champions of Clash Royale Champions', [6]],
  ['Fortnite Arena Night: lobby rules', [13]],
  ['Fair play: how we review reported scores', []],
  ['Sit & Go tournaments now every hour', [6]],
  ['FC26 Round Robin League: final standings', [12]],
  ['Team up: create your team in three steps', []],
  ['Maintenance window on Tuesday night', []],
  ['Last year\u2019s finals in numbers', []],
];

// More Clash Royale articles, so that the game's news fill more than two pages (10, 10 and 5).
const royaleHeadlines = [
  'Clash Royale balance changes: what got nerfed',
  'Five Clash Royale decks for the Weekly Cup',
  'Royale Rush Check-in Cup: results',
  'How to climb the Clash Royale season leaderboard',
  'Clash Royale 2v2 nights are back',
  'Evolution cards explained for tournament play',
  'Clash Royale Champions: bracket revealed',
  'Elixir management: a coach\u2019s five rules',
  'Clash Royale Sit & Go: the fastest winners',
  'New arena, new rules: our Clash Royale FAQ',
  'Clash Royale Weekly Cup: prize pool doubled',
  'Spotlight: the rookies of the Clash Royale ladder',
  'Clash Royale draft format coming to KARVO',
  'Replays worth watching from last weekend',
  'Clash Royale: how tie-breaks are decided',
  'Clash Royale Monthly Masters: registrations open',
  'Three mistakes that lose Clash Royale finals',
  'Clash Royale community night: play with the staff',
  'Clash Royale Champions: the final in numbers',
  'Your Clash Royale gamer tag: where to find it',
  'Clash Royale Knock-out Cup: check-in times',
];

/**
 * Shared by both headline lists, so generated articles differ only in title and banner. The two
 * articles written out in seedNews skip it because their point is unusual content.
 */
function article(
  origin: string,
  id: number,
  title: string,
): Pick<NewsRow, 'image' | 'description' | 'content'> {
  // The banner name contains the id, so article 3 asks for "news-3" and no two articles share a
  // name.
  return {
    image: media(origin, 'banner', `news-${id}`),
    description: `${title}. Everything you need to know, in two minutes.`,
    content: `<h2>${title}</h2><p>Here is what changes for players this week.</p><p>Open the <b>Tournaments</b> tab to take part, and follow the news for updates.</p><ul><li>Register early</li><li>Check in on time</li><li>Report your score with a screenshot</li></ul>`,
  };
}

/**
 * Ids run without gaps through four groups: 14 headlines, the password article as 15, the server
 * update as 16, then the Clash Royale articles from 17 to 37. The rows are not sorted by date:
 * article 15 is three hours old but stands after one that is 400 days old.
 */
export function seedNews(origin: string, now: Date): NewsRow[] {
  // Each step back is two days and one hour: index 0 is dated now, index 1 is 49 hours old, and
  // index 12 is 24 days and 12 hours old.
  const rows: NewsRow[] = headlines.map(([title, game_ids], index) => {
    const id = index + 1;
    // The last article is more than a year old: the platform's own strip leaves it out.
    const created = index === headlines.length - 1 ? -400 * DAY : -(index * 2 * DAY + index * HOUR);
    // Every third article has an icon and the rest have null, so both cases occur in the list.
    return {
      id,
      title,
      ...article(origin, id, title),
      icon_image: index % 3 === 0 ? media(origin, 'icon', `news-${id}`) : null,
      created_at: at(now, created),
      game_ids,
      link_code: `n${id}`,
    };
  });
  // Markup that must never run in the app: a script, an event attribute and a script link.
  rows.push({
    id: rows.length + 1,
    title: 'Staying safe: never share your password',
    image: media(origin, 'banner', `news-${rows.length + 1}`),
    icon_image: null,
    created_at: at(now, -3 * HOUR),
    description: 'KARVO staff will never ask for your password or your API token.',
    content:
      '<p>Nobody from KARVO will ever ask for your password.</p><script>window.__pwned=1</script><img src="x" onerror="window.__pwned=1"><p>Report suspicious messages: <a href="javascript:window.__pwned=1">report here</a>.</p>',
    game_ids: [],
    link_code: `n${rows.length + 1}`,
  });
  // An article with its summary only, and no link to share.
  rows.push({
    id: rows.length + 1,
    title: 'Server update tonight',
    image: media(origin, 'banner', `news-${rows.length + 1}`),
    icon_image: null,
    created_at: at(now, -5 * HOUR),
    description: 'The platform restarts at 3:00 for a few minutes.',
    content: '',
    game_ids: [],
    link_code: null,
  });
  // Together with the four headlines above that carry game 6, these 21 make the 25 articles the
  // three pages rely on. Adding or removing a Clash Royale headline in either list changes the
  // size of the last page.
  royaleHeadlines.forEach((title, index) => {
    // Read before the push, so it is the next free id; the first pass finds 16 rows and takes 17.
    const id = rows.length + 1;
    // Articles lie three days apart, starting seven hours ago. The small extra offset per index
    // gives them different times of day as well. Here every second article has an icon.
    rows.push({
      id,
      title,
      ...article(origin, id, title),
      icon_image: index % 2 === 0 ? media(origin, 'icon', `news-${id}`) : null,
      created_at: at(now, -(index * 3 * DAY + 7 * HOUR + index * 11)),
      game_ids: [6],
      link_code: `n${id}`,
    });
  });
  return rows;
}

/**
 * Most messages belong to user 1; users 5 and 2 get one each, so that a query by user has
 * something to leave out.
 */
export function seedInbox(now: Date): InboxRow[] {
  // Oldest first, since the send time is computed from the position. The second text contains a
  // line break, which a display has to cope with.
  const demo = [
    'Welcome to KARVO! Complete your profile to join tournaments.',
    'You have been registered to Royale Rush Check-in Cup.\nCheck-in opens 30 minutes before the start.',
    'Your score for FC26 Double Trouble is under review.',
    'Congratulations! You won Clash Royale Champions and earned 120 season points.',
    'Vortex accepted your request to join Royal Flush.',
    'Season 3 ends in 12 days: keep climbing!',
  ];
  // The first message has no send time at all. The others are seven hours apart: index 1 was sent
  // 5 * 7 = 35 hours ago and index 5 seven hours ago. The first two were read one day ago, which
  // is still after the second was sent; a shorter gap could put reading before sending. The
  // remaining four are unread.
  const rows: InboxRow[] = demo.map((message, index) => ({
    id: index + 1,
    user_id: 1,
    message,
    sent_at: index === 0 ? null : at(now, -(demo.length - index) * 7 * HOUR),
    read_at: index < 2 ? at(now, -DAY) : null,
  }));
  // Both objects are evaluated before anything is added, so rows.length is 6 in each. That is why
  // the second needs + 2 to get id 8; with + 1 both would be 7.
  rows.push(
    {
      id: rows.length + 1,
      user_id: 5,
      message: 'Welcome to KARVO! Please verify your e-mail address.',
      sent_at: at(now, -2 * DAY),
      read_at: null,
    },
    {
      id: rows.length + 2,
      user_id: 2,
      message: 'KarvoDemo asked to join Karvo Knights.',
      sent_at: at(now, -DAY),
      read_at: null,
    },
  );
  return rows;
}

/**
 * Takes two origins because the fantasy page is served from its own one, while the other internal
 * links use the main origin.
 */
export function seedAdvertisements(origin: string, fantasyOrigin: string): AdvertisementRow[] {
  // The entries cover the different kinds of link: a page on either origin, a short /link/ code,
  // an outside site, and null for a banner that leads nowhere. The codes are literals that nothing
  // here checks, so they have to be kept in step by hand when the targets change. Some entries
  // name a game and others leave the list empty.
  return [
    {
      id: 1,
      title: '[fanta] Fantasy League: pick your dream team',
      image: media(origin, 'banner', 'ad-fantasy'),
      link: `${fantasyOrigin}/web/fantasy`,
      game_ids: [],
    },
    {
      id: 2,
      title: 'Clash Royale Weekly Cup',
      image: media(origin, 'banner', 'ad-weekly-cup'),
      link: `${origin}/link/t1`,
      game_ids: [6],
    },
    {
      id: 3,
      title: 'KARVO Shop: new jerseys',
      image: media(origin, 'banner', 'ad-shop'),
      link: `${origin}/web/shop`,
      game_ids: [],
    },
    {
      id: 4,
      title: 'Join the Night Raiders',
      image: media(origin, 'banner', 'ad-raiders'),
      link: `${origin}/link/i4`,
      game_ids: [12],
    },
    {
      id: 5,
      title: 'Season 3 has started',
      image: media(origin, 'banner', 'ad-season'),
      link: null,
      game_ids: [],
    },
    {
      id: 6,
      title: 'FC26 2v2 Showdown',
      image: media(origin, 'banner', 'ad-showdown'),
      link: `${origin}/link/t15`,
      game_ids: [12],
    },
    {
      id: 7,
      title: 'Valorant Headshot Challenge',
      image: media(origin, 'banner', 'ad-valorant'),
      link: `${origin}/link/t12`,
      game_ids: [30],
    },
    {
      id: 8,
      title: 'Our partner: gaming chairs',
      image: media(origin, 'banner', 'ad-partner'),
      link: 'https://example.com/karvo-partner',
      game_ids: [],
    },
  ];
}

/**
 * A constant rather than a function, as the text needs neither an origin nor a date. The content
 * is HTML, like that of the news.
 */
export const terms = [
  {
    country_id: 112,
    title: 'Privacy Policy',
    content:
      '<h2>Privacy Policy</h2><p>We process your personal data to run tournaments, show leaderboards and send you notifications you asked for.</p><h3>What we keep</h3><ul><li>Your account: e-mail, nickname, country, birthday</li><li>Your game accounts</li><li>Your tournament results</li></ul><h3>Your rights</h3><p>You can ask for a copy or the deletion of your data at any time from the settings.</p>',
  },
];

/**
 * One translation of a tutorial page. The language is part of the image name, so "hub-1" in
 * Italian asks for "hub-1-it" and each translation can have its own picture. Calls for the same
 * page must repeat the same name.
 */
const slide = (origin: string, name: string, language: string, text: string) => ({
  language,
  text,
  image: media(origin, 'slide', `${name}-${language}`),
});

/**
 * The meaning of section depends on type: for "section" it is the name of a screen, for
 * "tournament" a number written as a string, with a game id, also a string, in filter. Comparing
 * either with a numeric id needs a conversion first.
 */
export function seedTutorials(origin: string): TutorialRow[] {
  // The order value starts again at 1 for each section, so it sorts pages only within one; the
  // dashboard and the login each have two. English comes first in every entry and is the only
  // language all of them have. Two entries have nothing else, which makes a fallback necessary for
  // other languages.
  return [
    {
      id: 1,
      type: 'section',
      section: 'hub-dashboard',
      filter: '',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'hub-1',
          'en',
          '<h3>Your hub</h3><p>News, live matches and your next tournaments, all in one place.</p>',
        ),
        slide(
          origin,
          'hub-1',
          'it',
          '<h3>Il tuo hub</h3><p>Notizie, partite dal vivo e i tuoi prossimi tornei, tutto in un posto.</p>',
        ),
        slide(
          origin,
          'hub-1',
          'es',
          '<h3>Tu hub</h3><p>Noticias, partidas en directo y tus próximos torneos.</p>',
        ),
        slide(
          origin,
          'hub-1',
          'ar',
          '<h3>مركزك</h3><p>الأخبار والمباريات المباشرة وبطولاتك القادمة في مكان واحد.</p>',
        ),
      ],
    },
    {
      id: 2,
      type: 'section',
      section: 'hub-dashboard',
      filter: '',
      tournament_id: null,
      order: 2,
      localized: [
        slide(
          origin,
          'hub-2',
          'en',
          '<h3>Pick your game</h3><p>Use the game selector at the top to switch game.</p>',
        ),
        slide(
          origin,
          'hub-2',
          'it',
          '<h3>Scegli il tuo gioco</h3><p>Usa il selettore in alto per cambiare gioco.</p>',
        ),
      ],
    },
    {
      id: 3,
      type: 'section',
      section: 'hub-tournaments',
      filter: '',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'tournaments-1',
          'en',
          '<h3>Find a tournament</h3><p>Filter by region, type and platform, then register.</p>',
        ),
        slide(
          origin,
          'tournaments-1',
          'it',
          '<h3>Trova un torneo</h3><p>Filtra per regione, tipo e piattaforma, poi iscriviti.</p>',
        ),
      ],
    },
    {
      id: 4,
      type: 'section',
      section: 'hub-news',
      filter: '',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'news-1',
          'en',
          '<h3>Stay informed</h3><p>Every announcement of the platform lands here.</p>',
        ),
      ],
    },
    {
      id: 5,
      type: 'section',
      section: 'login',
      filter: '',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'login-1',
          'en',
          '<h3>Welcome to KARVO</h3><p>Link your game accounts to join tournaments.</p>',
        ),
        slide(
          origin,
          'login-1',
          'it',
          '<h3>Benvenuto su KARVO</h3><p>Collega i tuoi account di gioco per partecipare ai tornei.</p>',
        ),
        slide(
          origin,
          'login-1',
          'fr',
          '<h3>Bienvenue sur KARVO</h3><p>Liez vos comptes de jeu pour participer aux tournois.</p>',
        ),
      ],
    },
    {
      id: 6,
      type: 'section',
      section: 'login',
      filter: '',
      tournament_id: null,
      order: 2,
      localized: [
        slide(
          origin,
          'login-2',
          'en',
          '<h3>Check in on time</h3><p>When the tournament starts, check in and play your match.</p>',
        ),
        slide(
          origin,
          'login-2',
          'it',
          '<h3>Fai il check-in in tempo</h3><p>Quando il torneo inizia, fai il check-in e gioca.</p>',
        ),
      ],
    },
    {
      id: 7,
      type: 'tournament',
      section: '1',
      filter: '6',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'se-royale-1',
          'en',
          '<h3>Single elimination</h3><p>Win to go on, lose and you are out. Best of three.</p>',
        ),
        slide(
          origin,
          'se-royale-1',
          'it',
          '<h3>Eliminazione diretta</h3><p>Vinci e vai avanti, perdi e sei fuori. Al meglio delle tre.</p>',
        ),
      ],
    },
    {
      id: 8,
      type: 'tournament',
      section: '12',
      filter: '6',
      tournament_id: null,
      order: 1,
      localized: [
        slide(
          origin,
          'sitgo-1',
          'en',
          '<h3>Sit & Go</h3><p>Eight players, one bracket, starts as soon as it is full.</p>',
        ),
      ],
    },
  ];
}

/**
 * The return type is plain Json, so the compiler does not notice a misspelt or missing key; the
 * names have to match what the reader of this configuration expects. The minimum version is a
 * string of three parts and has to be compared part by part, since as text "10.0.0" sorts before
 * "4.0.0".
 */
export function seedAppConfig(origin: string): Json {
  return {
    showBanners: [
      {
        type: 'sit&go',
        bgimage_url: media(origin, 'banner', 'config-sitgo'),
        text: 'Sit & Go: eight players, one quick bracket. Jump in!',
      },
      {
        type: 'promo',
        bgimage_url: media(origin, 'banner', 'config-promo'),
        text: 'Season 3 prizes are live',
      },
    ],
    minimumVersion: '4.0.0',
  };
}

/**
 * The list has a single element whose settings array holds the real entries, so a reader has to go
 * through both levels. Games are matched through game_ids; the "defaults" entry names none and has
 * neither servers nor platform types.
 */
export function seedServerSettings(): Json {
  // The entries differ on purpose in form: the PC platform value is the number 3 for one game and
  // the string "3" for the other, and the last server of each game has no region or regionLabel.
  // Code that reads them has to accept both value types and treat the region fields as optional.
  return [
    {
      settings: [
        { name: 'defaults', game_ids: [] },
        {
          name: 'valorant',
          game_ids: [30],
          platformTypes: [{ label: 'PC', value: 3 }],
          servers: [
            { label: 'Europe', value: 'eu', region: 'europe', regionLabel: 'EU' },
            { label: 'North America', value: 'na', region: 'americas', regionLabel: 'NA' },
            { label: 'Asia Pacific', value: 'ap', region: 'asia', regionLabel: 'APAC' },
            { label: 'Korea', value: 'kr' },
          ],
        },
        {
          name: 'league',
          game_ids: [31],
          platformTypes: [{ label: 'PC', value: '3' }],
          servers: [
            { label: 'EU West', value: 'euw1', region: 'europe', regionLabel: 'Europe' },
            { label: 'EU Nordic & East', value: 'eun1', region: 'europe', regionLabel: 'Europe' },
            { label: 'North America', value: 'na1', region: 'americas', regionLabel: 'Americas' },
            { label: 'Turkey', value: 'tr1' },
          ],
        },
      ],
    },
  ];
}
