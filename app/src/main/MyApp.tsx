import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider, type GraphqlClient } from '../graphql';
import { navigationTheme, useAppFonts } from '../theme';
import { MessagesHost } from '../ui/common/messages';
import { MyCart } from '../ui/screen/cart/MyCart';
import { Dashboard } from '../ui/screen/dashboard/Dashboard';
import { HomePage } from '../ui/screen/homePage/HomePage';
import { LoginScreen } from '../ui/screen/login/LoginScreen';
import { NotificationScreen } from '../ui/screen/notification/NotificationScreen';
import { SignupScreen } from '../ui/screen/signup/SignupScreen';
import { SplashScreenPage } from '../ui/screen/splash_screen/SplashScreenPage';
import { RegistryProvider } from './registry';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const APP_TITLE = 'Kovo';

// The login form as a page of its own, with its back arrow.
const LoginPage = () => <LoginScreen />;

/** The route table; the splash is the first page, and no route is named "/". */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreenPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreenPage" component={SplashScreenPage} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="MyCart" component={MyCart} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="HomePage" component={HomePage} />
      <Stack.Screen name="LoginScreen" component={LoginPage} />
      <Stack.Screen name="SignupScreen" component={SignupScreen} />
    </Stack.Navigator>
  );
}

/** The root: the client holder at the top, the registry under it, then the app's frame. */
export function MyApp({ client }: { client?: GraphqlClient } = {}) {
  const fontsReady = useAppFonts();
  return (
    <GraphqlProvider client={client}>
      <RegistryProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <MessagesHost>
            <NavigationContainer
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
            >
              {fontsReady ? <RootStack /> : null}
            </NavigationContainer>
          </MessagesHost>
        </SafeAreaProvider>
      </RegistryProvider>
    </GraphqlProvider>
  );
}
