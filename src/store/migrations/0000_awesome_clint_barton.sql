CREATE TABLE `athlete_topics` (
	`athlete_id` text NOT NULL,
	`topic_id` text NOT NULL,
	`team` text,
	`started_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`is_active` integer DEFAULT true NOT NULL,
	`priority` integer DEFAULT 0,
	`session_count` integer DEFAULT 0 NOT NULL,
	`last_session_at` text,
	PRIMARY KEY(`athlete_id`, `topic_id`),
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`topic_id`) REFERENCES `topics`(`id`) ON UPDATE no action ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `athlete_topics_athlete_idx` ON `athlete_topics` (`athlete_id`);--> statement-breakpoint
CREATE INDEX `athlete_topics_topic_idx` ON `athlete_topics` (`topic_id`);--> statement-breakpoint
CREATE INDEX `athlete_topics_active_idx` ON `athlete_topics` (`is_active`);--> statement-breakpoint
CREATE TABLE `athletes` (
	`id` text PRIMARY KEY NOT NULL,
	`name` text NOT NULL,
	`birth_year` integer,
	`notes` text,
	`session_count` integer DEFAULT 0 NOT NULL,
	`last_session_at` text,
	`last_game_at` text,
	`last_practice_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL
);
--> statement-breakpoint
CREATE INDEX `athletes_name_idx` ON `athletes` (`name`);--> statement-breakpoint
CREATE TABLE `recommendations` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`type` text NOT NULL,
	`data` text,
	`generated_at` text,
	`last_attempt_at` text,
	`last_error` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `recommendations_athlete_type_idx` ON `recommendations` (`athlete_id`,`type`);--> statement-breakpoint
CREATE TABLE `session_analysis` (
	`session_id` text PRIMARY KEY NOT NULL,
	`skills_rating` text,
	`game_rating` text,
	`mindset_rating` text,
	`athletic_rating` text,
	`skills_evidence` text,
	`game_evidence` text,
	`mindset_evidence` text,
	`athletic_evidence` text,
	`skills_extracted_at` text,
	`analyzed_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`session_id`) REFERENCES `sessions`(`id`) ON UPDATE cascade ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `session_analysis_skills_idx` ON `session_analysis` (`skills_rating`);--> statement-breakpoint
CREATE INDEX `session_analysis_game_idx` ON `session_analysis` (`game_rating`);--> statement-breakpoint
CREATE INDEX `session_analysis_mindset_idx` ON `session_analysis` (`mindset_rating`);--> statement-breakpoint
CREATE INDEX `session_analysis_athletic_idx` ON `session_analysis` (`athletic_rating`);--> statement-breakpoint
CREATE TABLE `sessions` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`topic_id` text,
	`type` text NOT NULL,
	`recorded_at` text NOT NULL,
	`duration_seconds` integer,
	`transcript` text NOT NULL,
	`audio_uri` text,
	`mood_rating` integer,
	`upload_status` text DEFAULT 'pending',
	`uploaded_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`topic_id`) REFERENCES `topics`(`id`) ON UPDATE no action ON DELETE set null
);
--> statement-breakpoint
CREATE INDEX `sessions_athlete_idx` ON `sessions` (`athlete_id`);--> statement-breakpoint
CREATE INDEX `sessions_topic_idx` ON `sessions` (`topic_id`);--> statement-breakpoint
CREATE INDEX `sessions_recorded_at_idx` ON `sessions` (`recorded_at`);--> statement-breakpoint
CREATE INDEX `sessions_type_idx` ON `sessions` (`type`);--> statement-breakpoint
CREATE INDEX `sessions_upload_status_idx` ON `sessions` (`upload_status`);--> statement-breakpoint
CREATE INDEX `sessions_athlete_recorded_idx` ON `sessions` (`athlete_id`,`recorded_at`);--> statement-breakpoint
CREATE TABLE `topics` (
	`id` text PRIMARY KEY NOT NULL,
	`name` text NOT NULL,
	`type` text DEFAULT 'sport' NOT NULL,
	`description` text,
	`color` text,
	`icon` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL
);
--> statement-breakpoint
CREATE UNIQUE INDEX `topics_name_unique` ON `topics` (`name`);--> statement-breakpoint
CREATE INDEX `topics_name_idx` ON `topics` (`name`);--> statement-breakpoint
CREATE INDEX `topics_type_idx` ON `topics` (`type`);
