import { Redirect } from 'expo-router';

/** In place of the router's own page, which is in English. */
export const UnknownRoute = () => <Redirect href="/" />;
