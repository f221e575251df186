// The native gesture system, loaded once at start for its side effects.
import 'react-native-gesture-handler';
