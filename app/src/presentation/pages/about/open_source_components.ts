/*
 * Produces the list of libraries that the legal notice shows, by joining the dependencies of
 * package.json with a hand-written map of French descriptions. The package file decides which
 * libraries appear and the map only supplies their text, so an entry in the map alone adds no row.
 * The join runs once, when the module is first imported, and the sorted result is then shared by
 * its readers.
 */
import packageJson from '../../../../package.json';

// One French line per library the app ships; the list itself comes from the app's dependencies.
export const openSourceDescriptions: Readonly<Record<string, string>> = {
  '@expo/metro-runtime': "Environnement d'exécution du regroupeur de code pour le web.",
  '@notifee/react-native': 'Affichage des notifications locales et de leurs canaux.',
  '@react-native-async-storage/async-storage': 'Stockage persistant des préférences de l’application.',
  '@react-native-community/netinfo': "Détection de l'accès à internet.",
  '@react-native-firebase/app': 'Socle des services Firebase.',
  '@react-native-firebase/crashlytics': 'Remontée des rapports de plantage.',
  '@react-native-firebase/messaging': 'Réception des notifications push.',
  '@react-navigation/bottom-tabs': "Barre d'onglets de navigation.",
  '@react-navigation/native': 'Navigation entre les écrans.',
  '@react-navigation/native-stack': "Piles d'écrans natives.",
  axios: 'Client HTTP des appels au service client.',
  'date-fns': 'Formatage des dates en français.',
  expo: 'Plateforme de développement et modules natifs.',
  'expo-application': "Version et numéro de build de l'application.",
  'expo-build-properties': 'Réglages de compilation des projets natifs.',
  'expo-constants': "Constantes de configuration de l'application.",
  'expo-file-system': 'Fichiers temporaires des documents partagés.',
  'expo-haptics': 'Retours haptiques (vibrations légères).',
  'expo-image': 'Chargement et cache des images.',
  'expo-linking': 'Ouverture des liens, du téléphone et de la messagerie.',
  'expo-local-authentication': 'Authentification biométrique.',
  'expo-screen-capture': 'Masquage des écrans sensibles dans les captures et le sélecteur d’applications.',
  'expo-secure-store': 'Stockage chiffré de la session.',
  'expo-sharing': 'Partage des documents.',
  'expo-splash-screen': "Écran de lancement de l'application.",
  'expo-status-bar': "Couleur de la barre d'état.",
  'expo-system-ui': 'Apparence claire, même en mode sombre.',
  'expo-web-browser': 'Navigateur intégré.',
  'fast-equals': 'Comparaison rapide des états.',
  'focus-trap': 'Focus du clavier gardé dans les fenêtres de dialogue sur le web.',
  i18next: 'Traduction des textes.',
  'pdfjs-dist': 'Affichage des documents PDF sur le web.',
  react: "Bibliothèque d'interfaces utilisateur.",
  'react-dom': 'Rendu de l’interface dans un navigateur.',
  'react-i18next': 'Traductions dans les écrans.',
  'react-native': "Cadre de développement de l'application mobile.",
  'react-native-blob-util': 'Téléchargement des documents PDF.',
  'react-native-pdf': 'Affichage des documents PDF.',
  'react-native-safe-area-context': "Marges de sécurité de l'écran.",
  'react-native-screens': 'Écrans natifs de la navigation.',
  'react-native-svg': 'Dessin des illustrations vectorielles.',
  'react-native-web': "Version web de l'application.",
  'react-native-webview': 'Affichage des pages web intégrées.',
  tabbable: 'Recherche des éléments atteints par la touche Tab sur le web.',
  valibot: 'Validation des réponses du service client.',
};

/**
 * One row of the list. Development dependencies get none, because only the "dependencies" field of
 * the package file is read.
 */
export interface OpenSourceComponent {
  /**
   * The package name exactly as package.json spells it, scope included, since it is also the key
   * looked up in openSourceDescriptions. Names come from object keys and so are unique, which lets
   * the legal notice page use them as React keys.
   */
  readonly name: string;
  /**
   * The French line found under the name, or an empty string when the map has no entry for it. A
   * new dependency therefore still gets its row before anyone describes it; add its line to the
   * map in the same change to give that row a text.
   */
  readonly description: string;
}

/** The app's own dependencies, in alphabetical order, each with its French line. */
export const openSourceComponents: readonly OpenSourceComponent[] = Object.keys(packageJson.dependencies)
  .sort((a, b) => a.localeCompare(b))
  .map((name) => ({ name, description: openSourceDescriptions[name] ?? '' }));
