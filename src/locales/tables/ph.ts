// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/ph/challenges.json';
import general from '@/locales/ph/general.json';
import hub from '@/locales/ph/hub.json';
import news from '@/locales/ph/news.json';
import teams from '@/locales/ph/teams.json';
import tournaments from '@/locales/ph/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
