// Colours and group lists shared by the card picture tables.

/** Natural colours, named so the tables read well. */
export const C = {
  banana: '#f2c531',
  coconut: '#8a5a32',
  wood: '#9a6434',
  stone: '#8d949c',
  leaf: '#4f9d3a',
  sea: '#2f7fc4',
  fish: '#3f8fd6',
  fire: '#f07a1c',
  gold: '#e8b019',
  red: '#d23c32',
  pink: '#e46b9b',
  purple: '#8752c7',
  sand: '#d9b574',
  bone: '#e9e2cf',
  iron: '#6f7782',
  shell: '#f0b7a0',
  berry: '#b2304f',
  water: '#38a9dd',
  meat: '#b8473a',
  clay: '#c0693d',
  honey: '#eea321',
  night: '#3b3f75',
  ghost: '#c9d4e6',
};

/** Groups for rules that name a person's role: a "hermit crab" or a "goat kid" is no person. */
export const PEOPLE = ['people', 'enemies'];

