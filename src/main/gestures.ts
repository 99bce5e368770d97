// Phones: the gesture library must load before anything that uses it.
import 'react-native-gesture-handler';
