// Colours of the web alert dialog.
export const alertColors = {
  background: '#FFFFFF',
  title: '#222222',
  text: '#444444',
  button: '#1E6FD9',
  destructive: '#C62828',
};
