CREATE TABLE `session_summaries` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`summary` text NOT NULL,
	`generated_at` text,
	`last_attempt_at` text,
	`last_error` text,
	`is_generating` integer DEFAULT false NOT NULL,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `session_summaries_athlete_idx` ON `session_summaries` (`athlete_id`);
