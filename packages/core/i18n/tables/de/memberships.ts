import type { TranslationTable } from '../types';

/** The loyalty programme. */
export const deMemberships = {
  benefitsTitle: 'Meine Vorteile',
  discount: 'Rabatt',
  ticketPoint: {
    one: 'Ticketpunkt',
    other: 'Ticketpunkte',
  },
  freeTicket: {
    one: 'Freikarte',
    other: 'Freikarten',
  },
  privateScreening: {
    one: 'Privatvorstellung',
    other: 'Privatvorstellungen',
  },
  membershipCode: 'Mitgliedscode',
  ticketPoints: {
    // Pieces of sentences composed around numbers and names; a piece may be empty in one language.
    remainingPointsUntilNext1: 'Noch ',
    remainingPointsUntilNext2: ' TP bis zur nächsten %{item}',
    youHaveEnough1: 'Du hast genügend TP für ',
    youHaveEnough2: '',
    askBeforeRedemption: {
      freeTicket: {
        title: 'Möchtest du nicht lieber deine Ticketpunkte für eine Privatvorstellung aufsparen?',
        redeemForFreeTicket: 'Freikarte einlösen',
        saveForPrivateScreening: 'Für Privatvorstellung sparen',
      },
      privateScreening: {
        title: 'Möchtest du wirklich deine Ticketpunkte gegen eine Privatvorstellung einlösen?',
        saveFurther: 'Weiter sammeln',
      },
    },
    privateScreeningRequested: {
      title: 'Privatvorstellung angefragt',
      message: 'Wir werden uns bald mit dir in Verbindung setzen, um einen Termin zu besprechen.',
    },
  },
  currentStatus: 'Aktueller Status',
  nextStatus: {
    title: 'Bald als %{status}!',
    nextBenefits: {
      title: 'Meine Vorteile als %{status}',
    },
  },
  visit: {
    one: 'Besuch',
    other: 'Besuche',
  },
  // Visits, then the next status, go between these pieces.
  remainingVisitsUntilNextStatus1: 'Noch ',
  remainingVisitsUntilNextStatus2: ' bis du ',
  remainingVisitsUntilNextStatus3: ' wirst!',
  default: {
    fan: 'Film-Fan',
    clubMember: 'Clubmitglied',
  },
  harwick: {
    fan: 'Harwick-Fan',
    clubMember: 'Clubmitglied',
  },
  birthdayBonus: 'Geburtstagsbonus',
  birthdayPopcorn: 'Geburtstags-Popcorn',
  birthdayCombo: 'Geburtstags-Menü',
  noMemberships: 'Du hast noch keine Mitgliedschaft.',
  notLoggedIn: 'Bitte logge dich ein, um deine Mitgliedschaft zu sehen.',
  teaserIntro: {
    learnMore: 'Mehr erfahren!',
    soundsGood: 'Klingt gut!',
    becomeFan: 'Ich bin dabei!',
    content1: {
      heading: 'Schon von unserem neuen Bonusprogramm gehört?',
      subHeading: 'Werde jetzt %{fan} oder %{clubMember}!',
    },
    content2: {
      heading1: 'Als %{fan}',
      incentive1: '5% Rabatt auf alle Snacks & Drinks',
      heading2: 'Oder aufsteigen zum %{clubMember} ab 5 Besuchen pro Jahr',
      incentive3: '10% Rabatt auf alle Snacks & Drinks',
    },
    content3: {
      heading: 'Für alle gilt: Jedes Ticket zählt!',
      incentive1: '10 Tickets = 1 Freikarte',
      incentive2: '75 Tickets = 1 Privatvorstellung',
    },
  },
  subscribeAfterLogin: {
    heading: 'Werde jetzt Mitglied und sichere dir deine Vorteile!',
    joinNow: 'Jetzt Mitglied werden',
    discount: 'Rabatt auf alle\nSnacks & Drinks',
    birthdayPopcorn: 'Geburtstags-\nPopcorn',
    freeTicket: '10 Tickets\n=\n1 Freikarte',
    privateScreening: '75 Tickets\n=\n1 Privatvorstellung',
  },
} satisfies TranslationTable;
