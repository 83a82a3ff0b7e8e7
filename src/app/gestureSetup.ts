// The touch-gesture system is initialised before anything else on phones.
import 'react-native-gesture-handler';
