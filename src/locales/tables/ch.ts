// The six text tables of one language, loaded as one piece.
import challenges from '@/locales/ch/challenges.json';
import general from '@/locales/ch/general.json';
import hub from '@/locales/ch/hub.json';
import news from '@/locales/ch/news.json';
import teams from '@/locales/ch/teams.json';
import tournaments from '@/locales/ch/tournaments.json';

const tables = { general, tournaments, challenges, hub, news, teams };

export default tables;
