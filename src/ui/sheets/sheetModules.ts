// The sheet library with the animation and gesture packages it draws with, as one module: the web
// build imports it the first time a sheet is drawn (see library.web.ts).
import * as sheet from '@gorhom/bottom-sheet';
import * as gesture from 'react-native-gesture-handler';
import * as animation from 'react-native-reanimated';

export { animation, gesture, sheet };
