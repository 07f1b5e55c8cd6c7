// Must load before any navigator so that swipe-back works on phones.
import 'react-native-gesture-handler';
