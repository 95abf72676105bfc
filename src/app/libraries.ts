/**
 * The libraries the app frame is built on. Start-up fetches this beside the frame itself, so the
 * web export keeps them in a file of their own: neither file gets too large to parse in one go on
 * a slow phone, and a release that changes only the app's code leaves the library file cached.
 */
import '@react-navigation/native';
import '@react-navigation/native-stack';
import 'expo-image';
import 'react-native-gesture-handler';
import 'react-native-reanimated';
