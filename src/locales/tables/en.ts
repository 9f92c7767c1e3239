// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/en/challenges.json';
import general from '@/locales/en/general.json';
import hub from '@/locales/en/hub.json';
import news from '@/locales/en/news.json';
import teams from '@/locales/en/teams.json';
import tournaments from '@/locales/en/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
