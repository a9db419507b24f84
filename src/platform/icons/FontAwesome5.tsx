// Phones draw the icons with the vector library, whose fonts ship inside the app.
export { default } from '@expo/vector-icons/FontAwesome5';
