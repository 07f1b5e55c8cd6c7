/**
 * Each entry brings the schema from the version before it to its own; the database
 * remembers the last one applied in `user_version`. Never edit an entry once shipped:
 * add a new one.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE sites (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    companytel TEXT NOT NULL,
    lat REAL NOT NULL,
    lon REAL NOT NULL
  );

  CREATE TABLE cleaners (
    id INTEGER PRIMARY KEY,
    site_id INTEGER NOT NULL REFERENCES sites(id),
    name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    level TEXT NOT NULL,
    picture TEXT NOT NULL,
    UNIQUE (site_id, mobile)
  );

  CREATE TABLE customers (
    id INTEGER PRIMARY KEY,
    site_id INTEGER NOT NULL REFERENCES sites(id),
    name TEXT NOT NULL,
    mobile TEXT NOT NULL,
    wxnickname TEXT NOT NULL
  );

  CREATE TABLE addresses (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    address TEXT NOT NULL,
    lat REAL NOT NULL,
    lon REAL NOT NULL
  );

  CREATE TABLE customer_blocks (
    customer_id INTEGER NOT NULL REFERENCES customers(id),
    cleaner_id INTEGER NOT NULL REFERENCES cleaners(id),
    blocked_at TEXT NOT NULL,
    PRIMARY KEY (customer_id, cleaner_id)
  );

  CREATE TABLE service_items (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    hourly_cents INTEGER NOT NULL CHECK (hourly_cents > 0)
  );

  CREATE TABLE banners (
    id INTEGER PRIMARY KEY,
    site_id INTEGER NOT NULL REFERENCES sites(id),
    position INTEGER NOT NULL,
    picture TEXT NOT NULL
  );

  -- status: 1 waiting or in service, 2 finished, 3 cancelled.
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    number TEXT NOT NULL UNIQUE,
    cleaner_id INTEGER NOT NULL REFERENCES cleaners(id),
    address_id INTEGER NOT NULL REFERENCES addresses(id),
    service_item_id INTEGER NOT NULL REFERENCES service_items(id),
    referrer_id INTEGER REFERENCES cleaners(id),
    designated INTEGER NOT NULL CHECK (designated IN (0, 1)),
    service_date TEXT NOT NULL,
    time_start TEXT NOT NULL,
    time_end TEXT NOT NULL,
    amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
    cleaner_cents INTEGER NOT NULL CHECK (cleaner_cents >= 0),
    remark TEXT NOT NULL,
    intro TEXT NOT NULL,
    status INTEGER NOT NULL CHECK (status IN (1, 2, 3)),
    placed_at TEXT NOT NULL,
    started_at TEXT,
    start_lat REAL,
    start_lon REAL,
    temperature TEXT,
    health_remark TEXT,
    distance_m INTEGER,
    ended_at TEXT,
    end_lat REAL,
    end_lon REAL,
    stars INTEGER CHECK (stars BETWEEN 1 AND 5),
    evaluate TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX orders_by_cleaner_day ON orders (cleaner_id, service_date);
  CREATE INDEX orders_by_referrer ON orders (referrer_id);

  CREATE TABLE order_extensions (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id),
    hours INTEGER NOT NULL CHECK (hours > 0),
    amount_cents INTEGER NOT NULL CHECK (amount_cents >= 0),
    cleaner_cents INTEGER NOT NULL CHECK (cleaner_cents >= 0),
    requested_at TEXT NOT NULL
  );

  -- status: 0 not yet reviewed, 1 approved, 2 rejected.
  CREATE TABLE leave_requests (
    id INTEGER PRIMARY KEY,
    cleaner_id INTEGER NOT NULL REFERENCES cleaners(id),
    start_day TEXT NOT NULL,
    end_day TEXT NOT NULL,
    shifts TEXT NOT NULL,
    reason TEXT NOT NULL,
    status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
    submitted_at TEXT NOT NULL
  );
  CREATE INDEX leave_by_cleaner ON leave_requests (cleaner_id);

  -- options: the choices joined by "|", the right one first.
  CREATE TABLE quiz_questions (
    id INTEGER PRIMARY KEY,
    question TEXT NOT NULL,
    options TEXT NOT NULL
  );

  CREATE TABLE quiz_results (
    cleaner_id INTEGER NOT NULL REFERENCES cleaners(id),
    day TEXT NOT NULL,
    wrong_count INTEGER NOT NULL CHECK (wrong_count >= 0),
    answered_at TEXT NOT NULL,
    PRIMARY KEY (cleaner_id, day)
  );

  CREATE TABLE sms_codes (
    id INTEGER PRIMARY KEY,
    mobile TEXT NOT NULL,
    site_id INTEGER NOT NULL REFERENCES sites(id),
    code TEXT NOT NULL,
    issued_ms INTEGER NOT NULL,
    failed_tries INTEGER NOT NULL DEFAULT 0,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX sms_codes_by_mobile ON sms_codes (mobile, site_id);

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    cleaner_id INTEGER NOT NULL REFERENCES cleaners(id),
    created_ms INTEGER NOT NULL
  );
  `,
  `
  -- client: the socket address the code was asked from, for the hourly cap of an address.
  ALTER TABLE sms_codes ADD COLUMN client TEXT NOT NULL DEFAULT '';
  CREATE INDEX sms_codes_by_client ON sms_codes (client, issued_ms);

  -- day: the Shanghai calendar day; tries: the wrong codes entered that day over all codes.
  CREATE TABLE wrong_code_tries (
    mobile TEXT NOT NULL,
    day TEXT NOT NULL,
    tries INTEGER NOT NULL CHECK (tries > 0),
    PRIMARY KEY (mobile, day)
  );
  `,
  `
  -- code_digest: the code's keyed digest; the codes kept in clear until now are burnt (a code
  -- lives minutes), and still count against the caps.
  ALTER TABLE sms_codes ADD COLUMN code_digest TEXT NOT NULL DEFAULT '';
  UPDATE sms_codes SET used = 1;
  ALTER TABLE sms_codes DROP COLUMN code;

  -- The wrong codes of a day are counted per number and client address, so that a stranger's
  -- tries lock out no one but the stranger; the day's counts so far had no address.
  DROP TABLE wrong_code_tries;
  CREATE TABLE wrong_code_tries (
    mobile TEXT NOT NULL,
    client TEXT NOT NULL,
    day TEXT NOT NULL,
    tries INTEGER NOT NULL CHECK (tries > 0),
    PRIMARY KEY (mobile, client, day)
  );
  `,
  `
  -- A cleaner's pictures are at addresses made with the service's key, not at stored ones.
  ALTER TABLE cleaners DROP COLUMN picture;
  `,
];
