// On a phone the gesture library is set up first, before anything else of the app is evaluated.
import 'react-native-gesture-handler';
