import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AboutScreen } from '../screens/home/AboutScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { ContentUI } from '../screens/guide/ContentUI';
import { Emergency } from '../screens/guide/emergency/Emergency';
import { TravelGuide } from '../screens/guide/TravelGuide';
import { Ethnicity } from '../screens/profile/Ethnicity';
import { GhanaHistory } from '../screens/profile/GhanaHistory';
import { Government } from '../screens/profile/Government';
import { NaturalResources } from '../screens/profile/NaturalResources';
import { Regions } from '../screens/profile/Regions';
import { RegionsPreview } from '../screens/profile/RegionsPreview';
import { SearchScreen } from '../screens/search/SearchScreen';
import { Tourism } from '../screens/profile/Tourism';
import { WebViewer } from '../shell/web/WebViewer';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack, its routes in table order. Each screen draws its own title bar. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="ContentUI" component={ContentUI} />
      <Stack.Screen name="TravelGuide" component={TravelGuide} />
      <Stack.Screen name="GhanaHistory" component={GhanaHistory} />
      <Stack.Screen name="Tourism" component={Tourism} />
      <Stack.Screen name="RegionsPreview" component={RegionsPreview} />
      <Stack.Screen name="NaturalResources" component={NaturalResources} />
      <Stack.Screen name="WebViewer" component={WebViewer} />
      <Stack.Screen name="Government" component={Government} />
      <Stack.Screen name="Regions" component={Regions} />
      <Stack.Screen name="Ethnicity" component={Ethnicity} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Emergency" component={Emergency} />
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>
  );
}
