import type { deMemberships } from '../de/memberships';
import type { SameKeysAs } from './sameKeysAs';

/** The loyalty programme. */
export const enMemberships: SameKeysAs<typeof deMemberships> = {
  benefitsTitle: 'My Benefits',
  discount: 'Discount',
  ticketPoint: {
    one: 'Ticket Point',
    other: 'Ticket Points',
  },
  freeTicket: {
    one: 'Free Ticket',
    other: 'Free Tickets',
  },
  privateScreening: {
    one: 'Private Screening',
    other: 'Private Screenings',
  },
  membershipCode: 'Membership Code',
  ticketPoints: {
    // Pieces of sentences composed around numbers and names; a piece may be empty in one language.
    remainingPointsUntilNext1: '',
    remainingPointsUntilNext2: ' TP left until the next %{item}',
    youHaveEnough1: 'You have enough TP to redeem ',
    youHaveEnough2: '',
    askBeforeRedemption: {
      freeTicket: {
        title: "Wouldn't you rather save your Ticket Points for a Private Screening?",
        redeemForFreeTicket: 'Redeem Free Ticket',
        saveForPrivateScreening: 'Save for Private Screening',
      },
      privateScreening: {
        title: 'Do you really want to redeem your Ticket Points for a Private Screening?',
        saveFurther: 'Save Ticket Points',
      },
    },
    privateScreeningRequested: {
      title: 'Private Screening Requested',
      message: 'We will get in touch with you soon to discuss an appointment.',
    },
  },
  currentStatus: 'Current Status',
  nextStatus: {
    title: 'Soon as a %{status}!',
    nextBenefits: {
      title: 'My benefits as a %{status}',
    },
  },
  visit: {
    one: 'Visit',
    other: 'Visits',
  },
  // Empty: the English sentence begins with the number of visits.
  remainingVisitsUntilNextStatus1: '',
  remainingVisitsUntilNextStatus2: ' left until you become a ',
  remainingVisitsUntilNextStatus3: '!',
  default: {
    fan: 'Movie Fan',
    clubMember: 'Club Member',
  },
  harwick: {
    fan: 'Harwick Fan',
    clubMember: 'Club Member',
  },
  birthdayBonus: 'Birthday Bonus',
  birthdayPopcorn: 'Birthday Popcorn',
  birthdayCombo: 'Birthday Combo',
  noMemberships: "You don't have a membership yet.",
  notLoggedIn: 'Please log in to see your membership.',
  teaserIntro: {
    learnMore: 'Learn more!',
    soundsGood: 'Sounds good!',
    becomeFan: 'Sign me up!',
    content1: {
      heading: 'Heard about our new bonus program yet?',
      subHeading: 'Become a %{fan} or %{clubMember} now!',
    },
    content2: {
      heading1: 'As a %{fan}',
      incentive1: '5% Discount on all Snacks & Drinks',
      heading2: 'Or become a %{clubMember} after 5 visits per year',
      incentive3: '10% Discount on all Snacks & Drinks',
    },
    content3: {
      heading: 'True for all: Every Ticket Counts!',
      incentive1: '10 Tickets = 1 Free Ticket',
      incentive2: '75 Tickets = 1 Private Screening',
    },
  },
  subscribeAfterLogin: {
    heading: 'Join now and get your benefits!',
    joinNow: 'Join Now',
    discount: 'Discount on all\nSnacks & Drinks',
    birthdayPopcorn: 'Birthday\nPopcorn',
    freeTicket: '10 Tickets\n=\n1 Free Ticket',
    privateScreening: '75 Tickets\n=\n1 Private Screening',
  },
};
