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
	`updated_at` text DEFAULT CURRENT_TIMESTAMP NOT NULL,
	FOREIGN KEY (`athlete_id`) REFERENCES `athletes`(`id`) ON UPDATE no action ON DELETE cascade
);
--> statement-breakpoint
CREATE INDEX `practice_items_athlete_idx` ON `practice_items` (`athlete_id`);--> statement-breakpoint
CREATE INDEX `practice_items_status_idx` ON `practice_items` (`status`);--> statement-breakpoint
CREATE INDEX `practice_items_athlete_status_idx` ON `practice_items` (`athlete_id`,`status`);
