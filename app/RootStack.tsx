import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from './routes';
import {
  AboutScreen,
  ContentUI,
  Emergency,
  Ethnicity,
  GhanaHistory,
  Government,
  HomeScreen,
  NaturalResources,
  preloadScreens,
  Regions,
  RegionsPreview,
  SearchScreen,
  Tourism,
  TravelGuide,
  WebViewer,
} from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one stack, its routes in table order. Each screen draws its own title bar. */
export function RootStack() {
  useEffect(preloadScreens, []);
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
