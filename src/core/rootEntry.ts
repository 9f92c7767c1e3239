// The phones' entry: the router takes over the app's root view.
import 'expo-router/entry';
