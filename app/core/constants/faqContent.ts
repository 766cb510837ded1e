// Imported by its own path, not through the constants' index: only the FAQ screen reads it, and
// through the index it would ride along in the first screen's script.

export interface FaqEntry {
  /**
   * The only field that says what an entry is about, so go by this text, not by the key, to find
   * an entry.
   */
  question: string;
  /**
   * An identifier that need not describe the question: the round trip entry has 'wallet' and the
   * cities entry has 'redeemCoins'. Spacing and capitals vary too, as in 'get Driver' and 'Cancel
   * Booking', so any comparison must use the exact text. The type does not enforce uniqueness; the
   * entries below all have different keys, and a new one should keep to that.
   */
  key: string;
  desc: string;
}

/**
 * The answers repeat figures and button names as fixed text, such as 30 to 45 minutes, 90 days and
 * "Get Driver Now". None of it is read from a constant, so a change to a booking rule or a label
 * has to be made here by hand as well.
 */
export const FAQ_CONTENT: FaqEntry[] = [
  {
    question: 'How does Kivo work?',
    key: 'kivoCoins',
    desc: 'Book a trip in the app and a professional driver comes to you and drives your own car, for a few hours in the city or for a trip out of town.',
  },
  {
    question: 'Which cities is Kivo available in?',
    key: 'redeemCoins',
    desc: 'Kivo runs in these cities today:\n\u2022 Bengaluru\n\u2022 Hyderabad\n\u2022 Chennai\n\u2022 Pune\nMore cities are coming soon.',
  },
  {
    question: 'What is the difference between a round trip and one way?',
    key: 'wallet',
    desc: 'On a round trip the driver brings you and your car back to the pickup point. On a one way trip the driver leaves your car at the drop point and travels back on their own.',
  },
  {
    question: 'How soon can I get a driver?',
    key: 'get Driver',
    desc: 'In most areas a driver reaches you within 30 to 45 minutes of booking. You can also schedule a trip in advance.',
  },
  {
    question: 'How do I contact my driver?',
    key: 'contact',
    desc: 'Once a driver is assigned, tap the call button on the live trip screen to reach them directly.',
  },
  {
    question: 'How do I rate my trip?',
    key: 'rate experience',
    desc: 'After payment the app asks you to rate your driver and leave a review. Your feedback helps us keep the service excellent.',
  },
  {
    question: 'Can I trust Kivo drivers?',
    key: 'trust',
    desc: 'Every driver is background-checked, has their licence verified and is trained by us before their first trip.',
  },
  {
    question: 'How is driver quality maintained?',
    key: 'quality drivers',
    desc: 'We review every rating and complaint, and drivers take regular refresher training. Drivers who fall below our standards stop receiving trips.',
  },
  {
    question: 'How do I hire a driver?',
    key: 'hire drivers',
    desc: 'Add your car, choose your pickup and drop points, pick the trip type and tap Get Driver Now or Schedule Ride.',
  },
  {
    question: 'Can I track my driver?',
    key: 'track drivers',
    desc: 'Yes. The live trip screen shows your driver on the map with an estimated arrival time.',
  },
  {
    question: 'How far ahead can I book?',
    key: 'place Bookings',
    desc: 'You can schedule a trip from one hour up to 90 days ahead.',
  },
  {
    question: 'How do I cancel a booking?',
    key: 'Cancel Booking',
    desc: 'Open the live trip screen and tap Cancel. You can cancel any time before the trip starts.',
  },
  {
    question: 'Is there a cancellation fee?',
    key: 'Cancel Charges',
    desc: 'Cancelling after the driver has set out towards you may carry a small fee, shown before you confirm the cancellation.',
  },
  {
    question: 'What is the one-side charge?',
    key: 'One side Charges',
    desc: 'On one way trips a conveyance charge covers the driver travelling back from the drop point. It is part of the fare estimate.',
  },
  {
    question: 'Where do I find my invoices?',
    key: 'invoices',
    desc: 'Every paid trip has an invoice: open the trip in your trip history and tap Invoice.',
  },
];
