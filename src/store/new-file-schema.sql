-- The schema migrations 0000 to 0010 leave on a new file, written out once (the file it makes is
-- checked against the migrations themselves in src/store/__tests__/migrations.test.ts). A new file
-- in the browser takes these statements in place of replaying each migration's rebuilds.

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

CREATE INDEX `athlete_topics_athlete_idx` ON `athlete_topics` (`athlete_id`);

CREATE INDEX `athlete_topics_topic_idx` ON `athlete_topics` (`topic_id`);

CREATE INDEX `athlete_topics_active_idx` ON `athlete_topics` (`is_active`);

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

CREATE INDEX `athletes_name_idx` ON `athletes` (`name`);

CREATE TABLE `recommendations` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`type` text NOT NULL,
	`data` text,
	`generated_at` text,
	`last_attempt_at` text,
	`last_error` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL, `is_generating` integer DEFAULT false NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `recommendations_athlete_type_idx` ON `recommendations` (`athlete_id`,`type`);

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

CREATE INDEX `session_analysis_skills_idx` ON `session_analysis` (`skills_rating`);

CREATE INDEX `session_analysis_game_idx` ON `session_analysis` (`game_rating`);

CREATE INDEX `session_analysis_mindset_idx` ON `session_analysis` (`mindset_rating`);

CREATE INDEX `session_analysis_athletic_idx` ON `session_analysis` (`athletic_rating`);

CREATE TABLE `topics` (
	`id` text PRIMARY KEY NOT NULL,
	`name` text NOT NULL,
	`type` text DEFAULT 'sport' NOT NULL,
	`description` text,
	`color` text,
	`icon` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL
);

CREATE UNIQUE INDEX `topics_name_unique` ON `topics` (`name`);

CREATE INDEX `topics_name_idx` ON `topics` (`name`);

CREATE INDEX `topics_type_idx` ON `topics` (`type`);

CREATE TABLE `practice_items` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`drill_name` text NOT NULL,
	`sport` text NOT NULL,
	`duration_minutes` integer NOT NULL,
	`description` text NOT NULL,
	`focus` text NOT NULL,
	`skill_addressed` text NOT NULL,
	`search_url` text,
	`variations` text,
	`focus_area_skill` text,
	`focus_area_rationale` text,
	`focus_area_priority` text DEFAULT 'medium',
	`status` text DEFAULT 'pending' NOT NULL,
	`completed_at` text,
	`dismissed_at` text,
	`generated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL, `practice_plan_id` text REFERENCES practice_plans(id) ON DELETE set null, `stale_at` text,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `practice_items_athlete_idx` ON `practice_items` (`athlete_id`);

CREATE INDEX `practice_items_status_idx` ON `practice_items` (`status`);

CREATE INDEX `practice_items_athlete_status_idx` ON `practice_items` (`athlete_id`,`status`);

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

CREATE INDEX `session_summaries_athlete_idx` ON `session_summaries` (`athlete_id`);

CREATE TABLE `practice_plans` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`status` text DEFAULT 'generating' NOT NULL,
	`generated_at` text,
	`completed_at` text,
	`rejected_at` text,
	`last_attempt_at` text,
	`last_error` text,
	`is_generating` integer DEFAULT false NOT NULL,
	`item_count` integer DEFAULT 0,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL, `stale_at` text,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `practice_plans_athlete_idx` ON `practice_plans` (`athlete_id`);

CREATE INDEX `practice_plans_status_idx` ON `practice_plans` (`status`);

CREATE INDEX `practice_plans_athlete_status_idx` ON `practice_plans` (`athlete_id`,`status`);

CREATE TABLE "sessions" (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`topic_id` text,
	`type` text,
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

CREATE INDEX `sessions_athlete_idx` ON `sessions` (`athlete_id`);

CREATE INDEX `sessions_topic_idx` ON `sessions` (`topic_id`);

CREATE INDEX `sessions_recorded_at_idx` ON `sessions` (`recorded_at`);

CREATE INDEX `sessions_type_idx` ON `sessions` (`type`);

CREATE INDEX `sessions_upload_status_idx` ON `sessions` (`upload_status`);

CREATE INDEX `sessions_athlete_recorded_idx` ON `sessions` (`athlete_id`,`recorded_at`);

CREATE TABLE `app_settings` (
	`id` text PRIMARY KEY NOT NULL,
	`key` text NOT NULL,
	`value` text,
	`completed_at` text,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL
);

CREATE UNIQUE INDEX `app_settings_key_unique` ON `app_settings` (`key`);

CREATE INDEX `app_settings_key_idx` ON `app_settings` (`key`);

CREATE TABLE `chat_sessions` (
	`id` text PRIMARY KEY NOT NULL,
	`athlete_id` text NOT NULL,
	`started_at` text NOT NULL,
	`last_message_at` text,
	`title` text,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `chat_sessions_athlete_id_idx` ON `chat_sessions` (`athlete_id`);

CREATE TABLE `chat_messages` (
	`id` text PRIMARY KEY NOT NULL,
	`chat_session_id` text NOT NULL,
	`role` text NOT NULL,
	`content` text NOT NULL,
	`created_at` text NOT NULL,
	FOREIGN KEY (`chat_session_id`) REFERENCES `chat_sessions`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `chat_messages_session_id_idx` ON `chat_messages` (`chat_session_id`);

CREATE TABLE "session_embeddings" (
	`id` text PRIMARY KEY NOT NULL,
	`session_id` text NOT NULL,
	`athlete_id` text NOT NULL,
	`chunk_index` integer NOT NULL,
	`chunk_text` text NOT NULL,
	`embedding` blob NOT NULL,
	`created_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`session_id`) REFERENCES `sessions`(`id`) ON UPDATE no action ON DELETE cascade,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);

CREATE INDEX `session_embeddings_session_idx` ON `session_embeddings` (`session_id`);

CREATE INDEX `session_embeddings_athlete_idx` ON `session_embeddings` (`athlete_id`);

CREATE INDEX `session_embeddings_session_chunk_idx` ON `session_embeddings` (`session_id`,`chunk_index`);
