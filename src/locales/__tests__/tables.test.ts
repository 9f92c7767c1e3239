/*
 * Holds the translation tables of all ten languages to a fixed catalogue: which key paths exist,
 * in what order, with which placeholders and, for chosen texts, with which exact wording. Most
 * checks flatten a table with `leaves` and read it through `tableOf` or `text`, without i18next
 * and so without any fallback. The lookup tests go through i18next instead and show what a screen
 * gets, the Italian fallback included; they need the languages loaded by `beforeAll`. The last
 * group tests `runtimeKey` and `hasKey`, which turn values known only at run time into keys.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@/locales/i18nSetup';
import { hasKey, qualified, runtimeKey } from '@/locales/keys';
import {
  languages,
  namespaces,
  resources,
  type LanguageCode,
  type Namespace,
} from '@/locales/resources';

type Tree = { [name: string]: unknown };

/**
 * Flattens nested groups into pairs of dotted path and value: `{ a: { b: 'x' } }` becomes `['a.b',
 * 'x']`. A null counts as a leaf, so the test for non-empty texts can catch it; an empty group
 * yields nothing and is not counted.
 */
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, node]): [string, unknown][] =>
    node !== null && typeof node === 'object'
      ? leaves(node as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, node]],
  );
}

/**
 * A Map keeps insertion order, so its keys come out in the order the table was written. The key
 * order test depends on that.
 */
const tableOf = (lang: LanguageCode, ns: Namespace) =>
  new Map(leaves(resources[lang][ns] as unknown as Tree));
/**
 * Gives undefined for an absent path and also for the path of a group, since leaves alone are
 * stored.
 */
const text = (lang: LanguageCode, ns: Namespace, path: string) => tableOf(lang, ns).get(path);
/**
 * The catalogue of a namespace is whatever at least one language holds, so a key missing from all
 * ten tables cannot show up as a gap.
 */
const unionOf = (ns: Namespace) =>
  new Set(languages.flatMap((lang) => [...tableOf(lang, ns).keys()]));
/**
 * Lists the names inside double braces, sorted, so that a translation may use them in another
 * order: "{{b}} {{a}}" gives a, b. Repeated names are kept, and an undefined value gives an empty
 * list.
 */
const placeholders = (value: unknown) =>
  [...String(value).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

const others = (...codes: LanguageCode[]) => languages.filter((lang) => !codes.includes(lang));
const ADDED_STATUSES = ['WAITING', 'COLLECTING', 'CONFLICT'].map((s) => `tournamentsStatus.${s}`);
// The question an invitation link asks before joining a team.
const ADDED_JOIN = ['title', 'titleNoName', 'message', 'cancel', 'confirm'].map(
  (key) => `joinInvite.${key}`,
);
// Texts of later screens, in every table (the failed avatar upload's alert title among them).
const ADDED_SCREENS = [
  'pageCannotBeOpened',
  'errorUploadPhoto',
  // The tournament's rules and teams when they cannot be shown.
  'rulesNotPublished',
  'rulesLoadFailed',
  'retry',
  'teamLoadFailed',
  // The standings when the bracket cannot be loaded.
  'bracketNotLoaded',
];
// The article screen's failure line and its retry button.
const ADDED_NEWS = ['loadFailed', 'retry'].map((key) => `detailPage.${key}`);
// What the team screens tell about a logo that did not upload, and the retry of a failed list.
const ADDED_TEAMS = ['logoUploadFailed', 'retry', 'invalidScore'];
/**
 * The counts below leave these paths out. Matching is by path alone, whatever the namespace:
 * `retry` is skipped in general as well as in teams. A new key has to be listed here or the counts
 * must change.
 */
const ADDED = [...ADDED_STATUSES, ...ADDED_JOIN, ...ADDED_SCREENS, ...ADDED_NEWS, ...ADDED_TEAMS];
/**
 * The five paths that the Italian and Filipino tournaments tables lack, which accounts for their
 * 72 paths against the usual 77. The spellings are the keys as the tables hold them.
 */
const FLAT_STATUS_WORDS = [
  'sendScreenshot',
  'registraionsClosed',
  'tournamentFinished',
  'waitingForChallenge',
  'youCanRegister',
];
/**
 * The paths in the general tables whose texts are the same in all languages but Italian.
 */
const PRIVACY = [
  'privacyPolicyTitle',
  'privacyPolicySubtitle',
  'privacyPolicyContent',
  'policyCheckbox1',
  'policyCheckbox2',
  'prePolicyCheckbox3',
  'policyCheckbox3',
];

beforeAll(async () => {
  // Waits for the event only if initialisation is still running; once it has passed, a new
  // listener would not be called.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  // The lookups below ask every language: have all ten loaded, not only the bundled two.
  await i18n.loadLanguages([...languages]);
  await i18n.changeLanguage('en');
});

describe('coverage', () => {
  // Each row gives the usual count and the languages that differ. They follow from the gaps listed
  // further down: of 185 general paths Italian lacks one and has 184, Japanese lacks five and has
  // 180, the others lack two and have 183.
  const counts: [Namespace, number, Partial<Record<LanguageCode, number>>][] = [
    ['general', 183, { it: 184, jp: 180 }],
    ['tournaments', 77, { it: 72, ph: 72 }],
    ['hub', 29, { it: 31 }],
    ['teams', 71, {}],
    ['challenges', 9, {}],
    ['news', 2, {}],
  ];
  test.each(counts)('%s holds %i key paths, with its documented exceptions', (ns, usual, odd) => {
    for (const lang of languages) {
      const paths = [...tableOf(lang, ns).keys()].filter((path) => !ADDED.includes(path));
      // The language is compared along with the number so that a failure names the table
      // concerned. Other loops below pair their values with a label for the same reason.
      expect([lang, paths.length]).toEqual([lang, odd[lang] ?? usual]);
    }
  });

  it('has 185 general key paths over the ten tables, 179 of them in all ten', () => {
    // Six different paths are missing somewhere: `inLeaderboard`, three under `chatNames` and two
    // under `settingsTitles`. Hence 185 less 6 leaves 179 that all ten tables share.
    const union = new Set([...unionOf('general')].filter((path) => !ADDED.includes(path)));
    const inAll = [...union].filter((path) =>
      languages.every((l) => tableOf(l, 'general').has(path)),
    );
    expect([union.size, inAll.length]).toEqual([185, 179]);
  });

  it('gives every table the texts added for later screens', () => {
    // The list mixes texts of several namespaces, so a path passes when any one of the six holds
    // it as a text in that language.
    const missing = ADDED_SCREENS.flatMap((path) =>
      languages.flatMap((lang) =>
        (['general', 'teams', 'tournaments', 'hub', 'news', 'challenges'] as const).some(
          (ns) => typeof text(lang, ns, path) === 'string',
        )
          ? []
          : [`${lang}:${path}`],
      ),
    );
    expect(missing).toEqual([]);
  });

  it('gives every tournaments table the three round statuses', () => {
    for (const lang of languages) {
      for (const path of ADDED_STATUSES)
        expect([lang, path, hasText(lang, path)]).toEqual([lang, path, true]);
    }
    function hasText(lang: LanguageCode, path: string) {
      return typeof text(lang, 'tournaments', path) === 'string';
    }
  });

  // One row for each pair of namespace and language, including pairs with an empty list, so that a
  // table believed complete is checked as well.
  const gaps: [Namespace, LanguageCode, string[]][] = [
    ['general', 'it', ['inLeaderboard']],
    [
      'general',
      'jp',
      [
        'chatNames.Teams',
        'chatNames.Tournaments',
        'chatNames.Matches',
        'settingsTitles.Account',
        'settingsTitles.Environment',
      ],
    ],
    ...others('it', 'jp').map((lang): [Namespace, LanguageCode, string[]] => [
      'general',
      lang,
      ['settingsTitles.Account', 'settingsTitles.Environment'],
    ]),
    ...languages.map((lang): [Namespace, LanguageCode, string[]] => [
      'tournaments',
      lang,
      lang === 'it' || lang === 'ph' ? FLAT_STATUS_WORDS : [],
    ]),
    ...languages.map((lang): [Namespace, LanguageCode, string[]] => [
      'hub',
      lang,
      lang === 'it' ? [] : ['titleConnectionProfileOk', 'subtitleConnectionProfileOk'],
    ]),
    ...(['teams', 'challenges', 'news'] as const).flatMap((ns) =>
      languages.map((lang): [Namespace, LanguageCode, string[]] => [ns, lang, []]),
    ),
  ];
  test.each(gaps)('%s/%s lacks exactly %j of the catalogue', (ns, lang, missing) => {
    const table = tableOf(lang, ns);
    // Compared as an exact set: a newly missing key fails, and so does filling a listed gap
    // without removing it from the list.
    const lacking = [...unionOf(ns)].filter((path) => !table.has(path));
    expect(lacking.sort()).toEqual([...missing].sort());
  });

  test.each(namespaces)('%s tables list their shared keys in the English order', (ns) => {
    const english = [...tableOf('en', ns).keys()];
    for (const lang of languages) {
      // Keys that English does not have, such as the two Italian connection texts in hub, have no
      // place in the English order and are left out.
      const own = [...tableOf(lang, ns).keys()].filter((path) => english.includes(path));
      // English is cut down to the paths this table has, so a gap does not fail here; only a
      // different order does.
      expect([lang, own]).toEqual([lang, english.filter((path) => tableOf(lang, ns).has(path))]);
    }
  });

  test.each(namespaces)('every %s value is a non-empty text', (ns) => {
    for (const lang of languages) {
      for (const [path, value] of tableOf(lang, ns)) {
        // Trimming makes a text of spaces or line breaks alone count as empty.
        const ok = typeof value === 'string' && value.trim() !== '';
        expect([lang, path, ok]).toEqual([lang, path, true]);
      }
    }
  });
});

describe('placeholders', () => {
  const english: [Namespace, string, string[]][] = [
    ['general', 'searchFor', ['text']],
    ['general', 'emailVerification.enterCodeDescription', ['email']],
    ['general', 'emailVerification.resendIn', ['seconds']],
    ['general', 'noDataForSelectedGame', ['type']],
    ['general', 'currentSeasonEndsIn', ['time']],
    ['general', 'contentDeleteProfile', ['email', 'id']],
    ['tournaments', 'registrationsWillClosIn', ['time']],
    ['teams', 'createTeam.teamSuccessfullyCreated', ['name']],
    ['teams', 'createTeam.teamTheLinkWithYourFriends', ['name']],
    ['teams', 'joinInvite.title', ['name']],
    ['teams', 'teamSizeDynamic', ['size']],
    ['teams', 'teamSubstitues', ['subs']],
    ['hub', 'updateModal.text', ['currentVersion']],
  ];

  it('stand in English exactly where the list says, and nowhere else', () => {
    const found = namespaces.flatMap((ns) =>
      [...tableOf('en', ns)]
        .filter(([, value]) => placeholders(value).length > 0)
        .map(([path, value]): [Namespace, string, string[]] => [ns, path, placeholders(value)]),
    );
    // Joins each row into one string, for example `general|contentDeleteProfile|email,id`, so that
    // both lists can be sorted and compared whatever their order. A placeholder too many fails
    // just as one too few does.
    const sort = (rows: [Namespace, string, string[]][]) => rows.map((row) => row.join('|')).sort();
    expect(sort(found)).toEqual(sort(english));
  });

  test.each(namespaces)('%s translations carry the English placeholders', (ns) => {
    for (const lang of languages) {
      for (const [path, value] of tableOf(lang, ns)) {
        // Some paths do not exist in English, such as `titleConnectionProfileOk` in hub; Italian,
        // the fallback language, is the reference for those.
        const reference = text('en', ns, path) ?? text('it', ns, path);
        // The Arabic text for this one path is expected to hold no placeholder, although English
        // has `type`.
        const expected =
          lang === 'ar' && ns === 'general' && path === 'noDataForSelectedGame'
            ? []
            : placeholders(reference);
        expect([lang, path, placeholders(value)]).toEqual([lang, path, expected]);
      }
    }
  });
});

describe('pinned texts', () => {
  // Turns a map from language to text into table rows for one path. A language left out gets no
  // row: `inLeaderboard` has none for Italian, whose table lacks the key, and none for French,
  // whose text is simply not pinned.
  const perLanguage = (
    ns: Namespace,
    path: string,
    values: Partial<Record<LanguageCode, string>>,
  ): [LanguageCode, Namespace, string, string][] =>
    Object.entries(values).map(([lang, value]) => [
      lang as LanguageCode,
      ns,
      path,
      value as string,
    ]);

  // Compared character for character, so trailing spaces, line breaks and the Italian wording in
  // some Japanese rows are all part of the expected value. Changing such a text in a table means
  // changing its row here.
  const rows: [LanguageCode, Namespace, string, string][] = [
    ...perLanguage('general', 'karvoCommunications', {
      ar: 'الاتصالات KARVO',
      ch: 'KARVO通讯',
      de: 'KARVO Kommunikationen',
      en: 'KARVO Communications',
      es: 'Comunicaciones de KARVO',
      fr: 'Communications KARVO',
      it: 'Comunicazioni KARVO',
      jp: 'Comunicazioni KARVO',
      pt: 'Comunicações KARVO',
      ph: 'Mga Komunikasyon ng KARVO',
    }),
    ...perLanguage('general', 'subjectMailHelperLogin', {
      ar: 'طلب دعم - تطبيق Karvo',
      ch: '支持请求 - Karvo应用',
      de: 'Supportanfrage - Karvo App',
      en: 'Support Request - Karvo App',
      es: 'Solicitud de soporte - App Karvo',
      fr: 'Demande de support - Application Karvo',
      it: 'Richiesta di supporto - Karvo App',
      jp: 'サポートリクエスト - Karvoアプリ',
      pt: 'Pedido de suporte - Aplicativo Karvo',
      ph: 'Kahilingan para sa suporta - Karvo App',
    }),
    ...perLanguage('general', 'today', {
      ar: 'اليوم',
      ch: '今天',
      de: 'HEUTE',
      en: 'TODAY',
      es: 'HOY',
      fr: "AUJOURD'HUI",
      it: 'OGGI',
      jp: '今日',
      pt: 'HOJE',
      ph: 'NGAYON',
    }),
    ...perLanguage('general', 'inLeaderboard', {
      ar: 'نقاط',
      ch: '积分',
      de: 'PUNKTE',
      en: 'POINTS',
      es: 'PUNTOS',
      jp: 'ポイント',
      pt: 'PONTOS',
      ph: 'MGA PUNTOS',
    }),
    ...(['hub', 'entities.hub'] as const).flatMap((path) =>
      perLanguage('general', path, {
        ar: 'مركز الألعاب',
        ch: '中心',
        de: 'Zentrale',
        en: 'Hub',
        es: 'Centro',
        fr: 'Centre',
        it: 'Hub',
        jp: 'ハブ',
        pt: 'Central',
        ph: 'Hub',
      }),
    ),
    ...languages.map((lang): [LanguageCode, Namespace, string, string] => [
      lang,
      'general',
      'entities.sitAndGo',
      'Sit&Go',
    ]),
    ['jp', 'general', 'searchFor', '{{text}} を検索'],
    ['jp', 'general', 'emailVerification.resendIn', '{{seconds}}秒後に再送信'],
    ['ar', 'general', 'emailVerification.resendIn', 'إعادة الإرسال في {{seconds}} ث'],
    ['de', 'general', 'maintenance.description', 'Die KARVO-App ist derzeit offline.\n'],
    ['ch', 'general', 'maintenance.description', 'KARVO应用当前离线。\n'],
    ['jp', 'general', 'maintenance.description', 'KARVOアプリは現在オフラインです。\n'],
    ['en', 'general', 'maintenance.description', 'KARVO App is currently offline.\n'],
    ['en', 'general', 'noConnection.description', 'Enable the internet on your device.\n'],
    [
      'en',
      'general',
      'textHelperLogin',
      'Do you have problems with your account? \nSend us an email at ',
    ],
    ['en', 'general', 'bodyMailHelperLogin', 'Hello, \n\nI need help with my account. \n\nThanks'],
    ['ch', 'general', 'entities.tournaments', '比赛'],
    ['ch', 'general', 'menu.myTournaments', '我的比赛'],
    ['ch', 'general', 'chatNames.Matches', '比赛'],
    ['ch', 'general', 'chatNames.Tournaments', '锦标赛'],
    ['jp', 'general', 'listPage.emptyChat', 'Nessuna chat'],
    ['jp', 'general', 'message', 'Messaggio'],
    ['jp', 'general', 'noMessagesHereYet', 'Ancora nessun messaggio'],
    ['jp', 'general', 'inboxText', 'Posta in arrivo'],
    ['jp', 'general', 'chatNames.teams', 'Squadre'],
    ['jp', 'general', 'chatNames.tournaments', 'Tornei'],
    ['jp', 'general', 'chatNames.matches', 'Partite'],
    ['jp', 'general', 'listPage.title', 'Chat'],
    ['ph', 'general', 'password', 'Password'],
    ['ph', 'general', 'passwordRecovery.labelEmail', 'Email'],
    ['ph', 'general', 'cart', 'Cart'],
    ['ph', 'general', 'profile', 'Profile'],
    ['ph', 'general', 'emailVerification.codeLabel', 'Verification Code'],
    ['ph', 'general', 'emailVerification.invalidOtp', 'Invalid verification code. Subukan muli.'],
    ['ph', 'tournaments', 'brackets', 'Tabellone'],
    ['it', 'tournaments', 'leaderboardRound.needHelp', 'Do you need help? Ask to our admins...'],
    ['it', 'tournaments', 'leaderboardRound.players', 'players'],
    ['en', 'tournaments', 'yourTheWinner', "YOU'RE THE WINNER"],
    ['en', 'tournaments', 'registrationsWillClosIn', 'registrations will close in {{time}}'],
    ['en', 'tournaments', 'tournamentsStatus.REGISTRATION', 'Registration Open'],
    ['it', 'hub', 'titleConnectionProfileOk', 'Profilo connesso!'],
    ['en', 'hub', 'completeInfoProfileRiot', 'Complete your Riot profile information \n:'],
    ['en', 'challenges', 'sitAndGo.title', "There aren't Sit & Go\navailable at the moment!"],
    [
      'en',
      'teams',
      'contentCallAdmin',
      'If you encounter any issues, you can use the “call administrator” button. An administrator will assist you as soon as possible. Please be patient!',
    ],
    ['en', 'teams', 'co-cpt', 'co-cpt'],
    ['en', 'teams', 'teamSubstitues', 'Substitutes ({{subs}})'],
  ];
  test.each(rows)('%s %s:%s', (lang, ns, path, expected) => {
    expect(text(lang, ns, path)).toBe(expected);
  });

  it('puts a no-break space before the French question mark of the deletion dialog', () => {
    // An ordinary space looks the same in an editor but would let the question mark wrap onto a
    // line of its own.
    expect(text('fr', 'general', 'paragraphPopupDeleteAccount')).toMatch(/\S\u00a0\?$/);
  });

  test.each(languages)('%s keeps the line layout the screens rely on', (lang) => {
    const general = (path: string) => String(text(lang, 'general', path));
    // Expects a space before the line break and another at the very end, as in "account? \nSend us
    // an email at ". An editor that strips trailing spaces would break both.
    expect(general('textHelperLogin')).toMatch(/ \n[^\n]* $/);
    // Three parts mean exactly two blank lines, each preceded by a space.
    expect(general('bodyMailHelperLogin').split(' \n\n')).toHaveLength(3);
    // The text must end in a single line break: the character before it may not be another one.
    expect(general('maintenance.description')).toMatch(/[^\n]\n$/);
    expect(general('noConnection.description')).toMatch(/[^\n]\n$/);
    expect(general('contentPasswordCheck').startsWith('*')).toBe(true);

    // Counts line breaks, as the number of lines less one. `code` defaults to the language under
    // test, and passing 'en' gives the number to compare with.
    const breaks = (ns: Namespace, path: string, code: LanguageCode = lang) =>
      String(text(code, ns, path)).split('\n').length - 1;
    // The Arabic, Chinese and Japanese versions of the next two texts have one line break fewer
    // than the English ones.
    const shorter = ['ar', 'ch', 'jp'].includes(lang) ? 1 : 0;
    expect(breaks('teams', 'popupTitleCaptain')).toBe(
      breaks('teams', 'popupTitleCaptain', 'en') - shorter,
    );
    expect(breaks('teams', 'leaveTeam.ownerText')).toBe(
      breaks('teams', 'leaveTeam.ownerText', 'en') - shorter,
    );
    // Here the number is fixed instead of taken from English: one break, or none in Chinese and
    // Japanese.
    expect(breaks('teams', 'noData.title')).toBe(lang === 'ch' || lang === 'jp' ? 0 : 1);
    expect(breaks('challenges', 'sitAndGo.title')).toBe(lang === 'it' ? 0 : 1);
    expect(breaks('challenges', 'sitAndGo.text')).toBe(lang === 'it' ? 0 : 1);
  });
});

describe('privacy notice and consent texts', () => {
  const notice = (lang: LanguageCode) => String(text(lang, 'general', 'privacyPolicyContent'));
  const paragraphs = (lang: LanguageCode) => notice(lang).split('\n\n');
  // Collects the numbers of section titles that begin at the margin: with the marker for a full
  // stop, "2. Title" gives 2, while an indented "2. item" is passed over. `marker` is regular
  // expression source, so the full stop and the bracket must arrive escaped.
  const sectionNumbers = (lang: LanguageCode, marker: string) =>
    notice(lang)
      .split('\n')
      .map((line) => line.match(new RegExp(`^(\\d+)${marker} \\S`))?.[1])
      .filter((n): n is string => n !== undefined)
      .map(Number);
  const thirteen = Array.from({ length: 13 }, (_, i) => i + 1);

  test.each(others('it'))('%s holds the one English notice and consent texts', (lang) => {
    for (const path of PRIVACY) {
      // English is among the languages tested and is compared with itself, so the other eight rows
      // carry the check.
      expect([path, text(lang, 'general', path)]).toEqual([path, text('en', 'general', path)]);
    }
  });

  it('gives the English notice a heading, three opening paragraphs and sections "1." to "13."', () => {
    const parts = paragraphs('en');
    // One heading, three opening paragraphs and 37 further parts, where a part ends at a blank
    // line.
    expect(parts).toHaveLength(41);
    expect(sectionNumbers('en', '\\.')).toEqual(thirteen);
    // Numbers followed by a bracket are the Italian style, so none may stand at the margin here.
    expect(sectionNumbers('en', '\\)')).toEqual([]);
    // the heading and section titles start at the margin, body paragraphs and items are indented
    expect(parts[0]).toMatch(/^\S.*KARVO/);
    expect(parts.slice(1, 4).every((p) => p.startsWith('  ') && !p.includes('\n'))).toBe(true);
    for (const part of parts.slice(4)) {
      const isHeading = /^\d+\. \S/.test(part);
      // The first thirty characters serve as a label, so that a failure shows which paragraph is
      // wrong without printing the whole notice.
      expect([
        part.slice(0, 30),
        isHeading || part.split('\n').every((line) => line.startsWith('  ')),
      ]).toEqual([part.slice(0, 30), true]);
      // An English section title stands alone between blank lines. In Italian the title and its
      // body share one paragraph, which is why the two notices are checked differently.
      if (isHeading) expect(part).not.toContain('\n');
    }
  });

  it('gives the Italian notice sections "1)" to "13)", each heading over its indented body', () => {
    const parts = paragraphs('it');
    expect(parts).toHaveLength(25);
    expect(sectionNumbers('it', '\\)')).toEqual(thirteen);
    expect(sectionNumbers('it', '\\.')).toEqual([]);
    for (const part of parts.filter((p) => /^\d+\) /.test(p))) {
      // The first line is the title and the rest its body. The length check below is needed
      // because `every` is true for an empty list, so a title without a body would pass.
      const [heading, ...body] = part.split('\n');
      expect([heading, body.length > 0 && body.every((line) => line.startsWith('  '))]).toEqual([
        heading,
        true,
      ]);
    }
  });

  test.each([
    ['en', 'privacyPolicyContent', 15624],
    ['it', 'privacyPolicyContent', 16213],
    ['en', 'privacyPolicyTitle', 28],
    ['en', 'privacyPolicySubtitle', 197],
    ['it', 'privacyPolicySubtitle', 170],
    ['en', 'policyCheckbox1', 135],
    ['it', 'policyCheckbox1', 153],
    ['en', 'policyCheckbox2', 353],
    ['it', 'policyCheckbox2', 383],
    ['en', 'prePolicyCheckbox3', 52],
    ['it', 'prePolicyCheckbox3', 58],
    ['en', 'policyCheckbox3', 317],
    ['it', 'policyCheckbox3', 352],
  ] as [LanguageCode, string, number][])(
    '%s %s is about %i characters long',
    (lang, path, size) => {
      const length = String(text(lang, 'general', path)).length;
      // The length may differ by less than a tenth either way. For the title of 28 characters that
      // allows 2 more or fewer, for the English notice 1562. This catches a cut or doubled text
      // but not a small edit.
      expect(Math.abs(length - size) / size).toBeLessThan(0.1);
    },
  );

  test.each([
    ['en', 'policyCheckbox1', '(mandatory)'],
    ['en', 'policyCheckbox2', '(optional)'],
    ['en', 'policyCheckbox3', '(optional)'],
    ['it', 'policyCheckbox1', '(obbligatorio)'],
    ['it', 'policyCheckbox2', '(facoltativo)'],
    ['it', 'policyCheckbox3', '(facoltativo)'],
  ] as [LanguageCode, string, string][])('%s %s ends with %s', (lang, path, marker) => {
    // The marker must be the very last thing in the text, with a space before it; even a closing
    // line break would fail.
    expect(String(text(lang, 'general', path)).endsWith(` ${marker}`)).toBe(true);
  });

  test.each([
    ['en', 'the operator of KARVO'],
    ['it', 'il gestore di KARVO'],
  ] as [LanguageCode, string][])(
    '%s names the app and its operator, with no made-up address',
    (lang, operator) => {
      expect(notice(lang)).toContain(operator);
      // Matches anything shaped like an email address, so none may appear in the notice.
      expect(notice(lang)).not.toMatch(/[\w.-]+@[\w-]+\.\w+/);
      expect(text(lang, 'general', 'privacyPolicySubtitle')).toContain('KARVO');
    },
  );
});

describe('lookups', () => {
  // Binds lookups to a given language whatever language is in force, so these tests need not
  // switch and cannot disturb one another.
  const fixed = (lang: LanguageCode) => i18n.getFixedT(lang, 'general');

  // The Japanese table has no `chatNames.Teams`, so "Squadre" comes from the Italian fallback.
  // English and German answer from their own tables.
  test.each([
    ['jp', 'Squadre'],
    ['en', 'Teams'],
    ['de', 'Teams'],
  ] as [LanguageCode, string][])('%s chat filter "Teams" reads %s', (lang, expected) => {
    expect(fixed(lang)(runtimeKey('general', 'chatNames', 'Teams', 'chatNames.Teams'))).toBe(
      expected,
    );
  });

  test.each([
    ['it', 'POINTS'],
    ['en', 'POINTS'],
    ['de', 'PUNKTE'],
    ['ar', 'نقاط'],
  ] as [LanguageCode, string][])(
    '%s points label with the default "POINTS" reads %s',
    (lang, expected) => {
      // The default counts only when neither the language nor Italian has the key. Italian lacks
      // it and gets "POINTS" that way, while German finds its own "PUNKTE" first.
      expect(fixed(lang)('general:inLeaderboard', 'POINTS')).toBe(expected);
    },
  );

  test.each([
    ['en', 'Resend in 42s'],
    ['jp', '42秒後に再送信'],
    ['ar', 'إعادة الإرسال في 42 ث'],
  ] as [LanguageCode, string][])('%s resend countdown reads %s', (lang, expected) => {
    // The number replaces the placeholder wherever the translation puts it: at the front in
    // Japanese, inside the text in Arabic.
    expect(fixed(lang)('emailVerification.resendIn', { seconds: 42 })).toBe(expected);
  });

  // `settingsTitles.Account` exists in the Italian table alone, so all three languages show that
  // text. `settingsTitles.Language` is in each table and comes out translated.
  test.each([
    ['en', 'Account', 'Language'],
    ['ar', 'Account', 'اللغة'],
    ['it', 'Account', 'Lingua'],
  ] as [LanguageCode, string, string][])(
    '%s settings rows read %s and %s',
    (lang, account, language) => {
      const t = fixed(lang);
      expect(t(runtimeKey('general', 'settingsTitles', 'Account', 'settingsTitles.Account'))).toBe(
        account,
      );
      expect(
        t(runtimeKey('general', 'settingsTitles', 'Language', 'settingsTitles.Language')),
      ).toBe(language);
    },
  );

  it('binds a lookup to ["general", "teams"] as the screens do: bare keys stay in general', () => {
    const { result } = renderHook(() => useTranslation(['general', 'teams']));
    const { t } = result.current;
    // The inner lookup supplies the value for the outer placeholder, and both keys are found in
    // general without a prefix.
    expect(t('searchFor', { text: t('entities.teams') })).toBe('Search for Teams');
    // The hook searches bare keys in the first namespace of the list, so a teams text needs its
    // prefix. Without it the key itself is shown, as the last check has it.
    expect(t('teams:noResultsFound')).toBe('No results found');
    // @ts-expect-error -- a bare teams key is not a general key
    expect(t('noResultsFound')).toBe('noResultsFound');
  });

  it('shows a team name with "&" as it is', () => {
    const t = i18n.getFixedT('en', 'teams');
    expect(t('createTeam.teamSuccessfullyCreated', { name: 'A&B' })).toBe(
      'Team A&B successfully created!',
    );
  });

  it('answers the Riot success texts from Italian in every language', () => {
    for (const lang of languages) {
      // The gap list names this text as missing from hub in the nine other languages, so the
      // fallback has to supply it.
      expect(i18n.getFixedT(lang, 'hub')('titleConnectionProfileOk')).toBe('Profilo connesso!');
    }
  });

  it('gives the key path for a key that no table holds', () => {
    // @ts-expect-error -- "ok" is asked of general by one sheet, but only teams holds it
    expect(fixed('de')('ok')).toBe('ok');
    // `qualified` names the namespace explicitly, and that makes the teams text reachable from a
    // lookup whose first namespace is general.
    expect(i18n.getFixedT('de', ['general', 'teams'])(qualified('teams', 'ok'))).toBe('Ok');
  });
});

describe('run-time keys', () => {
  // The match is exact and respects case: `Teams` and `teams` are two separate keys, `TEAMS` is
  // none. `Environment` is found although Italian alone has it, so a key need not be in English to
  // count. The value is a name within the group, so a whole path such as `createTeam.teamCreated`
  // finds nothing.
  test.each([
    ['general', 'chatNames', 'Teams', 'chatNames.Teams'],
    ['general', 'chatNames', 'teams', 'chatNames.teams'],
    ['general', 'chatNames', 'TEAMS', undefined],
    ['general', 'settingsTitles', 'Environment', 'settingsTitles.Environment'],
    ['general', 'settingsTitles', 'Runtime', undefined],
    ['general', 'tabsMyTournaments', 'Upcoming', 'tabsMyTournaments.Upcoming'],
    ['general', 'tabsMyTournaments', 'upcoming', undefined],
    ['tournaments', 'tournamentsStatus', 'CHECKIN', 'tournamentsStatus.CHECKIN'],
    ['tournaments', 'tournamentsStatus', 'COLLECTING', 'tournamentsStatus.COLLECTING'],
    ['tournaments', 'tournamentsStatus', 'checkin', undefined],
    ['tournaments', 'tournamentsStatus', 'REGISTRATION_OPENED', undefined],
    [
      'tournaments',
      'statusTournament',
      'registraionsClosed',
      'statusTournament.registraionsClosed',
    ],
    ['teams', 'tabsTeams', 'Members', 'tabsTeams.Members'],
    ['teams', 'tabsTeams', 'members', undefined],
    ['teams', 'createTeam', 'createTeam.teamCreated', undefined],
  ] as const)('%s %s + %p gives %p', (ns, group, value, expected) => {
    // the group names are checked at compile time; the table above only varies the value
    const key = (runtimeKey as (n: Namespace, g: string, v: string) => string | undefined)(
      ns,
      group,
      value,
    );
    expect(key).toBe(expected);
  });

  it('falls back to the given key when the value finds none', () => {
    // A status that the tables do not know thus reads as pending, where its raw key path would
    // otherwise appear on the screen.
    expect(
      runtimeKey('tournaments', 'tournamentsStatus', 'SOMETHING_NEW', 'tournamentsStatus.PENDING'),
    ).toBe('tournamentsStatus.PENDING');
  });

  test.each(languages)('%s shows a text for every round status the chip can get', (lang) => {
    const t = i18n.getFixedT(lang, 'tournaments');
    for (const status of [
      'CHECKIN',
      'STARTED',
      'FINISHED',
      'PENDING',
      'WAITING',
      'COLLECTING',
      'CONFLICT',
    ]) {
      const shown = t(
        runtimeKey('tournaments', 'tournamentsStatus', status, 'tournamentsStatus.PENDING'),
      );
      // A key without a text would come back as its own path, so that prefix reveals a missing
      // one. A status unknown to `runtimeKey` would pass here with the pending text; the three
      // added ones have their own check in the coverage tests.
      expect([status, shown.startsWith('tournamentsStatus.')]).toEqual([status, false]);
    }
  });

  // A path counts when it leads to a text, so the group `chatNames` alone does not.
  // `inLeaderboard` counts although Italian lacks it. `toString` is inherited by ordinary objects
  // and must not be taken for a key.
  test.each([
    ['general', 'chatNames.Teams', true],
    ['general', 'chatNames.TEAMS', false],
    ['general', 'chatNames', false],
    ['general', 'settingsTitles.Account', true],
    ['general', 'inLeaderboard', true],
    ['teams', 'co-cpt', true],
    ['hub', 'connectGame.tryagain', true],
    ['hub', 'connectGame.tryAgain', false],
    ['general', 'toString', false],
  ] as [Namespace, string, boolean][])('%s has %s: %p', (ns, path, expected) => {
    expect(hasKey(ns, path)).toBe(expected);
  });
});
