'use strict';

// The notifications every signed-in reader sees, newest first. `data.type` (and the same
// value in `data.data.type`, as a push message carries it) names the tab a tap opens.

const crypto = require('node:crypto');

const NOTIFICATION_COUNT = 23;
const NEWEST = Date.UTC(2026, 11, 20, 10, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

const KINDS = [
  { type: 'Home', title: 'A new issue is out', body: 'The latest Brivane issue is ready to read.' },
  { type: 'Videos', title: 'New on Videos', body: 'A new film from the Brivane studio.' },
  { type: 'Just In', title: 'Just In', body: 'Fresh stories from our editors.' },
  { type: 'Shop', title: 'In the shop', body: 'New pieces have arrived in the Brivane shop.' },
];

function uuidFor(seed) {
  const hex = crypto.createHash('sha1').update(seed).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `a${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

// The oldest two: one without a type (a tap opens Home) and one without a date (no age shown).
const EXTRA = [
  {
    id: uuidFor('notification-untyped'),
    created_at: new Date(NEWEST - NOTIFICATION_COUNT * 3 * DAY).toISOString(),
    read_at: null,
    data: { title: 'A note from the editors', body: 'Thank you for reading Brivane.', data: {} },
  },
  {
    id: uuidFor('notification-undated'),
    read_at: null,
    data: {
      title: 'Undated notice',
      body: 'This one carries no date.',
      type: 'Home',
      data: { type: 'Home' },
    },
  },
];

function buildNotifications() {
  return [...buildDated(), ...EXTRA.map((entry) => structuredClone(entry))];
}

function buildDated() {
  return Array.from({ length: NOTIFICATION_COUNT }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    return {
      id: uuidFor(`notification-${index + 1}`),
      created_at: new Date(NEWEST - index * 3 * DAY).toISOString(),
      read_at: null,
      data: {
        title: `${kind.title} (${NOTIFICATION_COUNT - index})`,
        body: kind.body,
        type: kind.type,
        data: { type: kind.type },
      },
    };
  });
}

module.exports = { buildNotifications };
