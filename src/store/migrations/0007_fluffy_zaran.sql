-- Key/value settings: flags such as onboarding state live here.
CREATE TABLE `app_settings` (
	`id` text PRIMARY KEY NOT NULL,
	`key` text NOT NULL,
	`value` text,
	`completed_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL
);
CREATE UNIQUE INDEX `app_settings_key_unique` ON `app_settings` (`key`);
-- Lookups by key.
CREATE INDEX `app_settings_key_idx` ON `app_settings` (`key`);
